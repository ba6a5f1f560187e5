import { once } from "node:events";
import { readFileSync } from "node:fs";
import { createServer, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import { transformSync } from "esbuild";
import sirv from "sirv";

const ARTICLE = /^\/htmls\/\d+\.html$/;

/** An app sets its functions up before a page's own scripts run. This does the same, on the way out. */
const withBridge = (page: string) =>
  page.replace("<head>", "<head><script>parent.installBridge?.(window)</script>");

const clientFile = (name: string) => readFileSync(new URL(`client/${name}`, import.meta.url), "utf8");

function send(response: ServerResponse, status: number, type: string, text: string): void {
  response
    .writeHead(status, { "Content-Type": `${type}; charset=utf-8`, "Cache-Control": "no-store" })
    .end(text);
}

function readArticle(dist: string, path: string): string | undefined {
  try {
    return ARTICLE.test(path) ? readFileSync(join(dist, path), "utf8") : undefined;
  } catch {
    return undefined;
  }
}

/** Serves the package, and at "/" the stand-in for the app, on a free port of the loopback address. */
export async function servePreview(dist: string): Promise<{ address: string; server: Server }> {
  const own = new Map([
    ["/", { type: "text/html", text: clientFile("index.html") }],
    ["/stand-in.css", { type: "text/css", text: clientFile("stand-in.css") }],
    [
      "/stand-in.js",
      { type: "text/javascript", text: transformSync(clientFile("stand-in.ts"), { loader: "ts" }).code },
    ],
  ]);
  // In this mode files are looked up on each request, so a later build shows on reload.
  const packageFile = sirv(dist, { dev: true, extensions: [] });

  const server = createServer((request, response) => {
    const [path = ""] = (request.url ?? "").split("?");
    const file = own.get(path);
    if (file) return send(response, 200, file.type, file.text);
    const article = readArticle(dist, path);
    if (article) return send(response, 200, "text/html", withBridge(article));
    packageFile(request, response, () =>
      send(response, 404, "text/plain", "The package does not carry this file."),
    );
  });
  await once(server.listen(0, "127.0.0.1"), "listening");
  return { address: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}
