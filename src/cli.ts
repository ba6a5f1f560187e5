// Each command loads only what it needs: the check never waits for the picture library.

const CONTENT = "content";
const DIST = "dist";

/**
 * Counts from the start of the process, so loading the modules is part of the time shown.
 */
const seconds = () => `${process.uptime().toFixed(1)} s`;

function showOnTerminal(line: string): void {
  // The carriage return and the erase sequence replace the line in place, so an empty text just
  // wipes it. Redirected output gets no progress lines.
  if (process.stderr.isTTY) process.stderr.write(`\r\x1b[K${line}`);
}

async function check(): Promise<void> {
  const { readCheckedContent } = await import("./package/content.ts");
  console.log(`Checked ${readCheckedContent(CONTENT).records.length} pages: no fault, ${seconds()}`);
}

async function buildPackage(): Promise<void> {
  showOnTerminal("Checking the content");
  const { build } = await import("./package/build.ts");
  const { files, bytes } = await build(CONTENT, DIST, (written, total) => {
    showOnTerminal(`Writing ${written} of ${total} files`);
  });
  showOnTerminal("");
  console.log(`Built ${DIST}/: ${files} files, ${(bytes / 1e6).toFixed(1)} MB, ${seconds()}`);
}

async function start(): Promise<void> {
  // A failed build throws here, so the preview is not started.
  await buildPackage();
  const { servePreview } = await import("./preview/server.ts");
  const { address } = await servePreview(DIST);
  console.log(`Open ${address} (Ctrl+C stops)`);
}

const commands = new Map(Object.entries({ check, build: buildPackage, start }));

try {
  // Without an argument the lookup uses the empty string, which is no command, and the error lists
  // the names.
  const command = commands.get(process.argv[2] ?? "");
  if (!command) throw new Error(`The commands are: ${[...commands.keys()].join(", ")}`);
  await command();
} catch (error) {
  showOnTerminal("");
  console.error(error instanceof Error ? error.message : error);
  // Setting the code instead of exiting lets pending output finish.
  process.exitCode = 1;
}
