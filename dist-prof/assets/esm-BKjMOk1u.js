//# allFunctionsCalledOnLoad
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./web-3AcMUXph.js","./framework-B7TOs3T2.css"])))=>i.map(i=>d[i]);
import { Ln as __vitePreloadThunk, Lt as registerPlugin } from "./framework-Cvdv-fpc.js";
// node_modules/@capacitor-community/media/dist/esm/index.js
var Media = registerPlugin("Media", { web: () => __vitePreloadThunk(() => import("./web-3AcMUXph.js").then((m) => () => new m.MediaWeb()), __vite__mapDeps([0,1]), import.meta.url) });
/**
 * The web class sits behind a dynamic import inside the factory, so importing Media does not by
 * itself load that chunk.
 */
export { Media };
