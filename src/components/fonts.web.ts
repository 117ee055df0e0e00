import { useEffect, useState } from 'react';

// "Lato" and "Lato-Regular" are one face under two names: the two text sets name it differently. Each
// file is fetched once, with the page (public/index.html preloads it), and every name of its face is
// made from the one download; a font rule per name would fetch the file again for the second name.
const faces: Record<string, string[]> = {
  '/fonts/Lato-Regular.ttf': ['Lato-Regular', 'Lato'],
  '/fonts/Lato-Bold.ttf': ['Lato-Bold'],
};

async function loadFile(url: string, names: string[]): Promise<void> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`${url}: ${answer.status}`);
  const data = await answer.arrayBuffer();
  await Promise.all(
    names.map(async (name) => {
      const face = await new FontFace(name, data).load();
      document.fonts.add(face);
    }),
  );
}

let loading: Promise<unknown> | undefined;

/**
 * True once the app's fonts are ready to draw with, or once loading them has failed: the app
 * then starts in the system font rather than never.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    loading ??= Promise.allSettled(Object.entries(faces).map(([url, names]) => loadFile(url, names)));
    void loading.then(() => setReady(true));
  }, []);
  return ready;
}
