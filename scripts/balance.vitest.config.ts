import { defineConfig } from "vitest/config";
import base from "../vitest.config";

// npm run balance: the Game2 balance search, after a change of unit values.
export default defineConfig({ ...base, test: { ...base.test, include: ["scripts/**/*.run.ts"] } });
