/*
 * Parses a body into a tree with source positions and holds it against the lists of allowed
 * characters, tags and places. Some rules read the raw text, since the tree no longer shows how a
 * character or tag was written. Others walk the nodes in document order. Each fault carries an
 * offset into the body, which the caller turns into a line. The first picture is handed back even
 * when it is faulty.
 */
import {
  type DefaultTreeAdapterTypes as Html,
  html,
  parseFragment,
  defaultTreeAdapter as tree,
} from "parse5";
import { nameCharacters } from "../finding.ts";
import {
  CHILDREN,
  FOREIGN_CHARACTER,
  PICTURE_NAME,
  PICTURE_TAG,
  REFERENCES,
  SIGNS,
  START_TAGS,
} from "./markup.ts";
import { nestingFault } from "./nesting.ts";

export interface BodyFault {
  offset: number;
  message: string;
}

/**
 * Nodes that the parser added have no source position and count as standing at the start of the
 * body.
 */
const startOf = (node: Html.ChildNode) => node.sourceCodeLocation?.startOffset ?? 0;
const faultAt = (node: Html.ChildNode, message: string): BodyFault => ({ offset: startOf(node), message });
const isPicture = (node: Html.ChildNode): node is Html.Element => node.nodeName === "img";
const isVisibleText = (node: Html.ChildNode) => tree.isTextNode(node) && node.value.trim() !== "";
const sourceOf = (picture: Html.Element) => picture.attrs.find(({ name }) => name === "src")?.value ?? "";

/** In document order. */
function descendants(parent: Html.ParentNode, found: Html.ChildNode[] = []): Html.ChildNode[] {
  for (const node of parent.childNodes) {
    found.push(node);
    // Going down before the next sibling is what gives document order; the rule that the picture
    // comes first relies on it.
    if (tree.isElementNode(node)) descendants(node, found);
  }
  return found;
}

function characterFaults(body: string): BodyFault[] {
  const characters = [...body.matchAll(FOREIGN_CHARACTER)].map(({ 0: character, index }) => ({
    offset: index,
    message: `the body may not hold ${nameCharacters(character)}; allowed are Han characters, ASCII and ${SIGNS}`,
  }));
  // Everything after the ampersand is optional in this pattern, so a lone & is matched too and
  // must be in the list like any other.
  const references = [...body.matchAll(/&#?\w*;?/g)]
    .filter(([reference]) => !REFERENCES.includes(reference))
    .map(({ 0: reference, index }) => ({
      offset: index,
      message: `"${reference}" is no reference that a body may use; allowed are ${REFERENCES.join(" ")}`,
    }));
  return [...characters, ...references];
}

function startTagFault(name: string, written: string): string | undefined {
  if (name === "img") {
    // An undefined result means that the tag is in order.
    if (PICTURE_TAG.test(written)) return;
    return `the picture's tag has the wrong form; it must be <img alt="" src="…" />, where alt may be journal_insert_pic_ and eight digits, and complete="complete" may follow it`;
  }
  const allowed = START_TAGS.get(name);
  if (!allowed)
    return `the element <${name}> is not allowed; allowed are img, ${[...START_TAGS.keys()].join(", ")}`;
  // The whole tag is compared as written, so another attribute order, spacing or letter case is a
  // fault even where a browser would see no difference.
  if (!allowed.includes(written)) return `the tag ${written} is not allowed; write ${allowed.join(" or ")}`;
}

function tagFault({ nodeName, sourceCodeLocation }: Html.Element, body: string): string | undefined {
  // The ending is brought to one form before the comparison: both <br/> and <br /> are looked up
  // as <br />.
  const tag = sourceCodeLocation?.startTag;
  // An element that the parser made up is a fault of the nesting.
  return tag && startTagFault(nodeName, body.slice(tag.startOffset, tag.endOffset).replace(/ ?\/>$/, " />"));
}

function placeFault({ nodeName: name, parentNode: parent, childNodes }: Html.Element): string | undefined {
  // The parent of a top-level node is the fragment, which is no element, so such nodes follow the
  // rules for article.
  const parentName = parent && tree.isElementNode(parent) ? parent.nodeName : "article";
  const allowed = CHILDREN.get(parentName);
  // A parent with an empty list, or with none, sets no limit here.
  if (allowed?.length && !allowed.includes(name)) {
    return `<${name}> may not stand inside <${parentName}>; allowed there are ${allowed.join(", ")}`;
  }
  if (name === "o:p" && childNodes.length > 0) return "<o:p> holds something; it must be empty";
}

/** Where the nesting is not sound, what stands inside what is only the browser's guess. */
function markupFaults(nodes: Html.ChildNode[], body: string, nestingIsSound: boolean): BodyFault[] {
  return nodes.flatMap((node) => {
    if (tree.isCommentNode(node)) return faultAt(node, "a comment is not allowed; remove it");
    // A node gets at most one fault: its place is looked at only when its tag is in order. With
    // unsound nesting the expression ends in false, which counts as no fault.
    const fault = tree.isElementNode(node) && (tagFault(node, body) ?? (nestingIsSound && placeFault(node)));
    return fault ? faultAt(node, fault) : [];
  });
}

function pictureFaults(nodes: Html.ChildNode[]): BodyFault[] {
  const [picture, ...others] = nodes.filter(isPicture);
  // No picture is no fault here, because whether a page needs one depends on its key, which
  // checkFields looks at.
  if (!picture) return [];
  const faults = others.map((other) => faultAt(other, "a second picture; a page shows at most one"));
  // Blank text and elements ahead of the picture are allowed, so a picture inside an opening
  // paragraph passes.
  if (nodes.slice(0, nodes.indexOf(picture)).some(isVisibleText)) {
    faults.push(faultAt(picture, "text stands ahead of the picture; the picture must come first"));
  }
  if (!PICTURE_NAME.test(sourceOf(picture))) {
    const allowed = "a bare name of 20 to 23 lower-case hexadecimal digits and _mb.jpg or _sm.jpg";
    faults.push(faultAt(picture, `"${sourceOf(picture)}" is no picture's name; it must be ${allowed}`));
  }
  return faults;
}

/** Reads a body as a browser would: its picture, and all that is wrong with it. */
export function inspectBody(body: string): {
  picture?: { name: string; offset: number };
  faults: BodyFault[];
} {
  // The context element makes the parser treat the body as the content of an article, the place it
  // has on a page.
  const article = tree.createElement("article", html.NS.HTML, []);
  const fragment = parseFragment(article, body, { sourceCodeLocationInfo: true });
  const nodes = descendants(fragment);
  // This must be known before the markup is judged, since it decides whether the places of
  // elements are looked at.
  const nesting = nestingFault(fragment, body);
  const faults = [...characterFaults(body), ...markupFaults(nodes, body, !nesting), ...pictureFaults(nodes)];
  if (nesting) faults.push(nesting);
  if (!nodes.some(isVisibleText))
    faults.push({ offset: 0, message: "the body has no text; every page needs one" });

  const picture = nodes.find(isPicture);
  return { picture: picture && { name: sourceOf(picture), offset: startOf(picture) }, faults };
}
