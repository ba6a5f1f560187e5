/*
 * Hands checkNamedFiles a small package held in memory and checks which names it reports as
 * leading nowhere.
 */
import { expect, test } from "vitest";
import { checkNamedFiles } from "../../src/package/named-files.ts";

test("finds names that lead nowhere from their own folder, and lets the known absences pass", async () => {
  const files = {
    "htmls/38.html": `<img src="here.png"><img src="gone.jpg"><a href="javascript:void(0);" onclick="nativeNavigate('40.html')">`,
    "htmls/1041.html": `<a onclick="nativeNavigate('2851.html')">`,
    "htmls/app.css": "a{background:url(line.png)} b{background:url('gone.png')}",
    "htmls/42.html": '<p>url(words) src="words"</p>',
    "htmls/here.png": "",
    "others/about.shtml": '<link href="app.css"><a href="https://paloreen.example/"><img src="here.png">',
  };
  const findings = await checkNamedFiles(
    Object.entries(files).map(([path, text]) => ({ path, make: () => text })),
  );
  // Keeps the file and the first quoted name of each message. here.png exists in htmls/ but not
  // beside about.shtml, so it is reported there; 2851.html is absent too and passes, as do script
  // and web addresses and words in running text.
  expect(findings.map(({ file, message }) => `${file} ${message.split('"')[1]}`)).toEqual([
    "htmls/38.html gone.jpg",
    "htmls/38.html 40.html",
    "htmls/app.css gone.png",
    "others/about.shtml here.png",
  ]);
});
