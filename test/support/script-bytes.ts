/** All the script that a page runs: the library, the two inline scripts and the links' handlers. */
export function scriptBytes(page: string, library: string): number {
  const pieces = [...page.matchAll(/<script[^>]*>(.*?)<\/script>| onclick="(.*?)"/gs)];
  return Buffer.byteLength(library + pieces.map(([, script, handler]) => script ?? handler).join(""));
}
