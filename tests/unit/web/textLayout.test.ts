/*
 * Checks how layoutLines breaks text at a given width, with a measure that makes the width a count
 * of characters.
 */
import { describe, expect, test } from "vitest";
import { layoutLines } from "../../../src/web/render/TextLayout";

/** Every character one unit wide. */
const measure = (s: string) => [...s].length;

describe("text line layout", () => {
  // In the first case eight characters fit, but the comma would open line two, so the eighth moves
  // down with it, leaving lines of 7 and 6.
  test.each([
    [
      "a comma that would start a line takes the last character along",
      "近身格斗的突击兵，冲锋迅速",
      8,
      ["近身格斗的突击", "兵，冲锋迅速"],
    ],
    ["a full stop likewise", "射速极快的冲锋枪。", 8, ["射速极快的冲锋", "枪。"]],
    ["an opening character may start a line", "一二三四五六七八九", 8, ["一二三四五六七八", "九"]],
    ["punctuation that fits stays on its line", "一二三四五六七，八", 8, ["一二三四五六七，", "八"]],
    ["a one-character line keeps its character", "一，", 1, ["一", "，"]],
    ["newlines still split", "甲乙\n丙", 8, ["甲乙", "丙"]],
  ])("%s", (_, text, width, lines) => {
    expect(layoutLines(text, width, measure)).toEqual(lines);
  });
});
