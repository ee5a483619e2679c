// Importing this module registers the game's content: sounds and the ancient clip tables, the shared
// prefabs, the native-ad views' prefabs and every scene. The page imports it before starting the game.
import "./audio";
import "./prefabs/Others";
import "./prefabs/qarnsdk";
import "./scenes";
