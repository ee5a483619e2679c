/** Latin faces first, then the Chinese faces of each platform, so the game's texts always have glyphs. */
const FONT_STACK =
  '"Segoe UI", "Helvetica Neue", Arial, "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Noto Sans SC", "WenQuanYi Micro Hei", sans-serif';

export function cssFont(size: number, bold: boolean, family = ""): string {
  return `${bold ? "bold " : ""}${Math.max(1, size)}px ${family ? `${family}, ${FONT_STACK}` : FONT_STACK}`;
}
