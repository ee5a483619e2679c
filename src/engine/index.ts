// The engine as one module: game code imports from here. The test harness lives in ./testing.
export * from "./action";
export * from "./assets";
export * from "./audio";
export * from "./core";
export * from "./input";
export * from "./math";
export * from "./physics";
export * from "./render";
export * from "./skeleton";
export * from "./system";
export * from "./ui";
