export { reserveBottom } from "./pageInsets";
export { Screen } from "./Screen";
