import { useRef, type ChangeEvent, type ReactNode } from 'react';

type ImageSource = 'camera' | 'gallery';

/**
 * Two hidden file inputs for one photo: the camera (the rear one preferred) and the gallery.
 * `choose` opens one of them; `onPicked` receives the chosen file, and nothing happens when the
 * user cancels. Render `inputs` once.
 */
export function useImageFileInputs(onPicked: (file: File) => void): {
  inputs: ReactNode;
  choose: (source: ImageSource) => void;
} {
  const camera = useRef<HTMLInputElement>(null);
  const gallery = useRef<HTMLInputElement>(null);
  const handle = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Cleared, so that picking the same file again is a change too.
    event.target.value = '';
    if (file) onPicked(file);
  };
  return {
    inputs: (
      <>
        <input ref={camera} type="file" accept="image/*" capture="environment" hidden onChange={handle} />
        <input ref={gallery} type="file" accept="image/*" hidden onChange={handle} />
      </>
    ),
    choose: (source) => (source === 'camera' ? camera : gallery).current?.click(),
  };
}
