export { type HttpHandle, type HttpHandlers, type HttpRequest, httpSend } from "./http";
export { MemoryStorage } from "./MemoryStorage";
export { OS, type OsName, PLATFORM, type Platform } from "./Platform";
export { getRandomSeed, random, randomInt, randomRange, setRandomSeed } from "./random";
export { resetSystem } from "./reset";
export type { StorageBackend } from "./StorageBackend";
export { setPlatform, setStorageBackend, sys } from "./Sys";
