// The least that any builder must do: bare Node reads every record and writes it out as a page.
const { mkdirSync, readdirSync, readFileSync, writeFileSync } = require("node:fs");
const { basename, join } = require("node:path");

mkdirSync("floor");
for (const name of readdirSync("content/articles", { recursive: true })) {
  if (!name.endsWith(".html")) continue;
  const text = readFileSync(join("content/articles", name), "utf8");
  writeFileSync(join("floor", basename(name)), `<!DOCTYPE html><article>${text}</article>`);
}
