export {
  actionButtonArt,
  adTagArt,
  bannerBackArt,
  cardBackArt,
  closeArt,
  dimArt,
  operatorArt,
  pictureBackArt,
} from "./adArt";
