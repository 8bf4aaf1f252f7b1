// V8 compiles a function when it is first called, on the main thread: at
// start-up that was over half of the main thread's script time. The start-up
// scripts of a web export open with V8's compile hint, so the browser compiles
// them whole on a background thread while they stream in. On-demand chunks
// keep compiling lazily: much of their code never runs, and taking in a whole
// compiled chunk is itself a long task (the member table's was over 100 ms at
// 4x CPU).
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Adds the hint to the start-up scripts of what an export serializes; the maps start a line later. */
function hintStartupScripts(files) {
  const hinted = new Set();
  for (const file of files) {
    if (file.type !== 'js' || typeof file.source !== 'string' || file.metadata?.isAsync) continue;
    file.source = COMPILE_HINT + file.source;
    hinted.add(`${file.filename}.map`);
  }
  for (const file of files) {
    if (file.type !== 'map' || !hinted.has(file.filename)) continue;
    const map = JSON.parse(file.source);
    if (Array.isArray(map.sections)) for (const part of map.sections) part.offset.line += 1;
    else map.mappings = `;${map.mappings}`;
    file.source = JSON.stringify(map);
  }
}

/** Metro's serializer with the hint on the web's start-up scripts (exports only). */
function withCompileHint(serialize) {
  return Object.assign(async (entry, preModules, graph, options) => {
    const out = await serialize(entry, preModules, graph, options);
    // An export hands back its files; the development server, a string.
    const files = Array.isArray(out) ? out : out?.artifacts;
    if (graph.transformOptions?.platform === 'web' && Array.isArray(files))
      hintStartupScripts(files);
    return out;
  }, serialize);
}

module.exports = { COMPILE_HINT, withCompileHint };
