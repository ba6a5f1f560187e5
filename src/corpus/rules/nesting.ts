import { type DefaultTreeAdapterTypes as Html, defaultTreeAdapter as tree } from "parse5";
import type { BodyFault } from "./body.ts";

const WITHOUT_END_TAG = new Set(["br", "img", "hr", "input", "link", "meta", "embed", "base", "wbr"]);

/**
 * A browser mends bad nesting in silence: it closes, moves, invents and drops tags. So the tree that it built
 * must account for the whole source, piece by piece and in order. Only the first place where it does not is
 * reported, since all that follows is the browser's guess.
 */
export function nestingFault(fragment: Html.ParentNode, body: string): BodyFault | undefined {
  let cursor = 0;
  const stray = (offset: number): BodyFault => ({
    offset,
    message: `a browser would drop or move "${/^<[^<> \n][^<>\n]*>|^./su.exec(body.slice(offset))?.[0] ?? "the end"}"; an end tag must be like </div> and close the element opened last, and text may hold no <`,
  });

  function follow(parent: Html.ParentNode): BodyFault | undefined {
    for (const node of parent.childNodes) {
      const place = node.sourceCodeLocation;
      if (place?.startOffset !== cursor) return stray(cursor);
      if (tree.isElementNode(node)) {
        const fault = followElement(node);
        if (fault) return fault;
        continue;
      }
      const sign = tree.isTextNode(node) ? body.slice(cursor, place.endOffset).indexOf("<") : -1;
      if (sign >= 0) return stray(cursor + sign);
      cursor = place.endOffset;
    }
  }

  function followElement(element: Html.Element): BodyFault | undefined {
    const { startTag, endTag } = element.sourceCodeLocation ?? {};
    const offset = cursor;
    cursor = startTag?.endOffset ?? cursor;
    if (WITHOUT_END_TAG.has(element.nodeName)) return;
    if (!endTag) {
      const message = `<${element.nodeName}> is not closed, or a browser would close it early; close it, and put no block inside <p>`;
      return { offset, message };
    }
    const fault = follow(element);
    if (fault) return fault;
    // A browser reads anything up to the next > as part of an end tag, and shows none of it.
    if (body.slice(cursor, endTag.endOffset) !== `</${element.nodeName}>`) return stray(cursor);
    cursor = endTag.endOffset;
  }

  return follow(fragment) ?? (cursor === body.length ? undefined : stray(cursor));
}
