export { AdBoxSlot } from "./AdBoxSlot";
export { BannerAdSlot } from "./BannerAdSlot";
export { InsertAdSlot } from "./InsertAdSlot";
export { InsertVideoAdSlot } from "./InsertVideoAdSlot";
export { NativeBlockAdSlot } from "./NativeBlockAdSlot";
export { VideoAdSlot } from "./VideoAdSlot";
