/**
 * The page around every route the web export draws (in Node, at export time): Expo Router's own,
 * with the app's title, the page's whole style sheet and the fonts' stand-ins (the system's fonts
 * with each family's line metrics), so the page paints at the size the app then draws it.
 */
import { ScrollViewStyleReset, useServerDocumentContext } from 'expo-router/html';
import {
  isValidElement,
  use,
  useState,
  type PropsWithChildren,
  type ReactElement,
  type ReactNode,
} from 'react';
import { AppRegistry } from 'react-native';

import { FALLBACK_FACES_STYLE_ID, fallbackFaceRules } from '@/core/theme/font_loading.web';

/** The id of React Native for the web's style sheet, which the browser's take-over reuses. */
const STYLE_SHEET_ID = 'react-native-stylesheet';

/** React Native for the web's server API: the style element of every rule made so far. */
interface WebAppRegistry {
  getApplication(key: string): { getStyleElement(): ReactElement };
}
const STYLES_APP = 'ZarVelaPageStyles';
AppRegistry.registerComponent(STYLES_APP, () => () => null);

/**
 * The rules of the page's styles. A screen's styles are made when its modules first run, which
 * is while the page's body is drawn, so this waits for the body: the sheet Expo puts in the head
 * is read before the body is drawn, and holds almost none of them (the page would paint bare).
 */
function PageStyles({ bodyDrawn }: { bodyDrawn: Promise<void> }) {
  use(bodyDrawn);
  return (AppRegistry as unknown as WebAppRegistry).getApplication(STYLES_APP).getStyleElement();
}

function BodyDrawn({ onDrawn }: { onDrawn: () => void }) {
  onDrawn();
  return null;
}

function isEarlyStyleSheet(node: ReactNode): boolean {
  return isValidElement<{ id?: string }>(node) && node.props.id === STYLE_SHEET_ID;
}

export default function RootHtml({ children }: PropsWithChildren) {
  const { bodyAttributes, bodyNodes, htmlAttributes, headNodes } = useServerDocumentContext();
  const [body] = useState(() => {
    let drawn = () => {};
    const promise = new Promise<void>((resolve) => {
      drawn = resolve;
    });
    return { promise, drawn };
  });
  return (
    <html lang="en" {...htmlAttributes}>
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <title>ZarVela</title>
        <PageStyles bodyDrawn={body.promise} />
        <style
          id={FALLBACK_FACES_STYLE_ID}
          dangerouslySetInnerHTML={{ __html: fallbackFaceRules().join('\n') }}
        />
        <ScrollViewStyleReset />
        {[headNodes].flat().filter((node) => !isEarlyStyleSheet(node))}
      </head>
      <body {...bodyAttributes}>
        {children}
        {bodyNodes}
        <BodyDrawn onDrawn={body.drawn} />
      </body>
    </html>
  );
}
