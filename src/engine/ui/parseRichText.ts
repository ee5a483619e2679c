import { Color } from "../math/Color";

/** A stretch of text in one style; "\n" in it breaks the line. A null colour is the node's colour. */
export interface RichTextRun {
  text: string;
  color: Color | null;
  size: number;
  bold: boolean;
  italic: boolean;
}

type Style = Omit<RichTextRun, "text">;

interface Open {
  tag: string;
  patch: Partial<Style>;
}

/** Tags that pair up; those without a style of ours (underline, outline, links) only need to nest. */
const PAIRED = new Set(["color", "size", "b", "i", "u", "outline", "on"]);
const TAG = /^<(\/?)([a-z]+)(?:\s*=\s*("[^"]*"|'[^']*'|[^\s>/]+))?[^>]*?(\/?)>/i;

function unquote(v: string): string {
  return v.replace(/^["']|["']$/g, "");
}

function hexColor(v: string): Color | null {
  return /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(v) ? Color.hex(v) : null;
}

function opener(tag: string, value: string): Open {
  const patch: Partial<Style> = {};
  if (tag === "color") {
    const c = hexColor(value);
    if (c) patch.color = c;
  } else if (tag === "size") {
    const n = Number(value);
    if (n > 0) patch.size = n;
  } else if (tag === "b") {
    patch.bold = true;
  } else if (tag === "i") {
    patch.italic = true;
  }
  return { tag, patch };
}

/**
 * Splits marked-up text into styled runs: <color=#rrggbb>, <size=N>, <b>, <i>, <br/>; <u>, <outline>
 * and <on> nest but change nothing here, <img/> is dropped. Anything else in angle brackets is text.
 */
export function parseRichText(source: string, fontSize: number): RichTextRun[] {
  const runs: RichTextRun[] = [];
  const stack: Open[] = [];
  const style = (): Style => {
    const s: Style = { color: null, size: fontSize, bold: false, italic: false };
    for (const o of stack) Object.assign(s, o.patch);
    return s;
  };
  const push = (text: string) => {
    if (!text) return;
    const s = style();
    const last = runs[runs.length - 1];
    if (
      last &&
      last.size === s.size &&
      last.bold === s.bold &&
      last.italic === s.italic &&
      (last.color === s.color || (last.color !== null && s.color !== null && last.color.equals(s.color)))
    ) {
      last.text += text;
    } else {
      runs.push({ text, ...s });
    }
  };

  let text = "";
  let i = 0;
  while (i < source.length) {
    const ch = source[i];
    const m = ch === "<" ? TAG.exec(source.slice(i)) : null;
    const tag = m?.[2].toLowerCase() ?? "";
    const known = m && (PAIRED.has(tag) || tag === "br" || tag === "img");
    if (!m || !known) {
      text += ch;
      i++;
      continue;
    }
    i += m[0].length;
    if (tag === "br") {
      text += "\n";
      continue;
    }
    if (tag === "img") continue;
    push(text);
    text = "";
    if (m[1]) {
      for (let k = stack.length - 1; k >= 0; k--) {
        if (stack[k].tag === tag) {
          stack.splice(k, 1);
          break;
        }
      }
    } else if (!m[4]) {
      stack.push(opener(tag, unquote(m[3] ?? "")));
    }
  }
  push(text);
  return runs;
}
