import { readFileSync } from "node:fs";
import { type TransformOptions, transformSync } from "esbuild";

export const LIBRARY_FILE = "page-library.js";

export interface PageScripts {
  library: string;
  pictureTaps: string;
  titleAndHooks: (titleText: string) => string;
}

/** The target makes the build fail on any syntax that an old web view would not run. */
function compile(name: string, options: TransformOptions): string {
  const source = readFileSync(new URL(`../browser/${name}.ts`, import.meta.url), "utf8");
  return transformSync(source, { loader: "ts", target: "es5", ...options }).code.trim();
}

export function compileScripts(): PageScripts {
  // Only blanks go from the inline scripts: their callbacks keep their names for a stack trace.
  const titleAndHooks = compile("title-and-hooks", { minifyWhitespace: true });
  return {
    library: compile("page-library", { minify: true }),
    pictureTaps: compile("picture-taps", { minifyWhitespace: true }),
    titleAndHooks: (titleText) => titleAndHooks.replace("TITLE_TEXT", () => `"${titleText}"`),
  };
}
