/** Diamonds each purchase pack type of the host adds. */
export const DiamondPack: Readonly<Record<number, number>> = {
  1: 100,
  2: 588,
  3: 1288,
  4: 4288,
  5: 7388,
  6: 18888,
};
