import { bootPage, startGame } from "./web";

bootPage(startGame);
