import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { type JsxAST, parse, SvgAst, type XmlAST } from 'react-native-svg';

import { isSecureOrLoopbackAddress } from '../../foundation/loopback';
import type { Size } from '../application/Size';
import { loadNetworkSvg } from './networkSvgCache';

/**
 * A vector picture downloaded from `address`: asked for once when the view appears (a later address is not
 * followed), an empty box of its size until the file is there or when it cannot be had.
 */
export function CachedNetworkSvgImage({
  address,
  size,
  testID = 'network-svg',
}: {
  address: string;
  size: Size;
  testID?: string;
}) {
  // The address the view first showed; the download starts once it is mounted, never in a render.
  const first = useRef(address);
  const [xml, setXml] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    loadNetworkSvg(first.current).then(
      (text) => {
        if (live) setXml(text);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  // A file the reader cannot parse (a raster flag, say) is a picture that cannot be had, not an error.
  const picture = useMemo(() => (xml === null ? null : pictureOf(xml)), [xml]);
  if (picture === null)
    return <View testID={`${testID}-empty`} style={{ width: size.width, height: size.height }} />;
  return <SvgAst ast={picture} override={{ testID, width: size.width, height: size.height }} />;
}

/** The picture of a downloaded file, without what names files the app may not fetch; null when it does not read. */
function pictureOf(xml: string): JsxAST | null {
  try {
    return parse(xml, withoutForeignFiles);
  } catch {
    return null;
  }
}

// An attribute that names a file to draw: "href", "xlink:href" and their like, as the parser names them.
const FILE_ATTRIBUTE = /^(h|.+H)ref$/;

/** Whether an element names only files within the picture ("#id") or ones the app may fetch. */
const namesOnlyAllowedFiles = (element: XmlAST) =>
  Object.entries(element.props).every(
    ([name, value]) =>
      !FILE_ATTRIBUTE.test(name) ||
      (typeof value === 'string' && (value.startsWith('#') || isSecureOrLoopbackAddress(value))),
  );

/**
 * The picture without any element that names another file to fetch (an image, a filter's image, a used
 * element of another file) unless the app may fetch it, as every picture it loads: a downloaded file
 * cannot lead to plain http of another machine.
 */
function withoutForeignFiles(root: XmlAST): XmlAST {
  const elements = [root];
  for (let element = elements.pop(); element !== undefined; element = elements.pop()) {
    element.children = element.children.filter(
      (child) => typeof child === 'string' || namesOnlyAllowedFiles(child),
    );
    for (const child of element.children) if (typeof child !== 'string') elements.push(child);
  }
  return root;
}
