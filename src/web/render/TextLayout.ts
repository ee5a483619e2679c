const CJK = "\\u2E80-\\u9FFF\\uAC00-\\uD7AF\\uF900-\\uFAFF\\uFE30-\\uFE4F\\uFF00-\\uFFEF";
/** Single CJK characters (which may break anywhere), runs of spaces, and words. */
const TOKENS = new RegExp(`[${CJK}]|\\s+|[^\\s${CJK}]+`, "g");
/** Punctuation a Chinese line never starts with: it takes the line's last character along instead. */
const NO_LINE_START = /^[，。、；：？！）」』》〉】”’…,.;:?!)]$/;

/**
 * Splits text into lines: at each newline, and (with a positive maxWidth) greedily wherever the next
 * word or CJK character would pass maxWidth. A word wider than a line is cut between characters.
 * Closing punctuation never starts a wrapped line.
 */
export function layoutLines(text: string, maxWidth: number, measure: (s: string) => number): string[] {
  const out: string[] = [];
  for (const para of text.split("\n")) {
    if (!(maxWidth > 0) || measure(para) <= maxWidth) {
      out.push(para);
      continue;
    }
    let line = "";
    let wrapped = false;
    const breakLine = () => {
      out.push(line.trimEnd());
      line = "";
      wrapped = true;
    };
    for (const token of para.match(TOKENS) ?? []) {
      if (/^\s/.test(token)) {
        if (line === "" && wrapped) continue;
        if (measure(line + token) <= maxWidth) line += token;
        else breakLine();
        continue;
      }
      if (measure(line + token) <= maxWidth) {
        line += token;
        continue;
      }
      if (line !== "" && measure(token) <= maxWidth) {
        const chars = [...line];
        const carried = NO_LINE_START.test(token) && chars.length > 1 ? (chars.pop() as string) : "";
        if (carried) line = chars.join("");
        breakLine();
        line = carried + token;
        continue;
      }
      for (const ch of token) {
        if (line !== "" && measure(line + ch) > maxWidth) breakLine();
        line += ch;
      }
    }
    out.push(line.trimEnd());
  }
  return out;
}
