/** The item shop's panel, in the hub, on the map and over the campaign battle. */
export const SHOP_LAYER = "Canvas/ShopLayer";
/** The shop's diamond count. */
export const SHOP_DIAMONDS = `${SHOP_LAYER}/NumberBG/NumLabel`;
/** The diamond recharge panel. */
export const RECHARGE_LAYER = "Canvas/RechargeLayer";
/** The recharge panel's diamond count. */
export const RECHARGE_DIAMONDS = `${RECHARGE_LAYER}/NumberBG/NumLabel`;
