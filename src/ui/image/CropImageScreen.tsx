/*
 * Lets the user frame one picture and writes the framed part to a new JPEG. The cropper reports
 * each settled frame in pixels of the source picture; the page keeps the latest in state, and the
 * tick hands it to a canvas step that scales, paints and encodes it. The page leaves through the
 * navigator, with the new file after a successful write or with null from the close button. A
 * write that gives no file or throws keeps the page open with a message.
 */
import { Chip, Group, Loader, Text } from '@mantine/core';
import { mdiCheck, mdiClose } from '@mdi/js';
import { useEffect, useMemo, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { hm, tokenValue } from '../../app/theme/tokens';
import { useNavigator } from '../../nav';
import { ALL_CROP_RATIOS, type CropOptions, type CropRatio, ratioValue } from '../../platform/imageCropper';
import { jpegName } from '../../platform/imagePicker';
import { MdiIcon } from '../MdiIcon';
import type { CropImageArgs } from './screens';

const RATIO_LABELS: Record<CropRatio, string> = {
  own: 'Original',
  square: 'Square',
  '3:2': '3:2',
  '4:3': '4:3',
  '16:9': '16:9',
};

/** The size the crop is written at: its own, scaled down (never up) to fit the limits. */
export function outputSize(
  area: { width: number; height: number },
  maxWidth?: number,
  maxHeight?: number,
): { width: number; height: number } {
  // The tighter limit wins and the shape is kept: a 4000×3000 area with both limits at 1000 gives
  // min(1, 0.25, 0.33) = 0.25, so 1000×750. A limit that is absent or zero counts as 1, which
  // means no limit.
  const scale = Math.min(
    1,
    maxWidth && maxWidth > 0 ? maxWidth / area.width : 1,
    maxHeight && maxHeight > 0 ? maxHeight / area.height : 1,
  );
  // A very thin area could round to nothing: 3000×2 at a scale of 0.1 gives a height of 0.2, which
  // rounds to 0. The floor of 1 keeps the canvas from being empty.
  return {
    width: Math.max(1, Math.round(area.width * scale)),
    height: Math.max(1, Math.round(area.height * scale)),
  };
}

/** Draws the chosen area of the picture into a JPEG at full quality. */
async function writeCrop(url: string, name: string, area: Area, options: CropOptions): Promise<File | null> {
  const image = new Image();
  image.src = url;
  // Drawing has to wait for this, since an image that is still loading would leave nothing on the
  // canvas. It rejects for a file the browser cannot decode, and `done` catches that.
  await image.decode();
  const size = outputSize(area, options.maxWidth, options.maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  // A canvas reads no CSS variable; a see-through part of the picture turns white in the JPEG.
  context.fillStyle = tokenValue('lightSurface', 'light');
  // Has to come before the picture is drawn, or the fill would cover it.
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
  // `toBlob` answers through a callback, and with null when the encoding fails; that null is
  // passed on as the result.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
  return blob ? new File([blob], jpegName(name), { type: 'image/jpeg', lastModified: Date.now() }) : null;
}

/**
 * A full-screen crop of one picture; pops with the cropped JPEG, or null when cancelled. Its two
 * actions are the toolbar's close and tick, so the page never offers the same choice twice.
 */
export function CropImageScreen({ file, options }: CropImageArgs) {
  const nav = useNavigator();
  const url = useMemo(() => URL.createObjectURL(file), [file]);
  // The object URL keeps the file's data reachable until it is revoked, so it is released when
  // another file replaces it or the page goes away. `writeCrop` loads from the same URL.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  // A locked ratio leaves a list of one, and the row of chips is drawn only for more than one, so
  // the user cannot change it. The locked one is `start`, else the first of `ratios`, else the
  // picture's own.
  const ratios = options.lockRatio
    ? [options.start ?? options.ratios?.[0] ?? 'own']
    : (options.ratios ?? [...ALL_CROP_RATIOS]);
  const [ratio, setRatio] = useState<CropRatio>(options.start ?? ratios[0] ?? 'own');
  // Width over height of the picture itself, 1 until the cropper has loaded it; `ratioValue`
  // receives it together with the chosen ratio.
  const [own, setOwn] = useState(1);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Null until the cropper first reports a frame, and Done stays disabled until then.
  const [area, setArea] = useState<Area | null>(null);
  const [writing, setWriting] = useState(false);
  const [failed, setFailed] = useState(false);

  const done = async () => {
    if (!area || writing) return;
    setWriting(true);
    try {
      // A null result and a thrown error end in the same message; only a real file pops the page.
      const cropped = await writeCrop(url, file.name, area, options);
      if (cropped) nav.pop(cropped);
      else setFailed(true);
    } catch {
      setFailed(true);
    } finally {
      setWriting(false);
    }
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: hm.darkSurface }}>
      <header
        data-top-bar
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          height: 56,
          padding: '0 4px',
          background: hm.cropBar,
          color: hm.onCropBar,
          flexShrink: 0,
        }}
      >
        <button
          type="button"
          className="hm-icon-button"
          aria-label="Cancel"
          style={{ color: hm.onCropBar }}
          onClick={() => nav.pop(null)}
        >
          <MdiIcon path={mdiClose} />
        </button>
        <h1 style={{ margin: 0, flex: 1, fontSize: 18, fontWeight: 700 }}>{options.title}</h1>
        <button
          type="button"
          className="hm-icon-button"
          aria-label="Done"
          style={{ color: hm.onCropBar }}
          disabled={!area || writing}
          onClick={() => void done()}
        >
          {writing ? <Loader size={20} color={hm.onCropBar} /> : <MdiIcon path={mdiCheck} />}
        </button>
      </header>
      <div style={{ position: 'relative', flex: 1 }}>
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          aspect={ratioValue(ratio, own)}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
          onMediaLoaded={(size) => {
            // The check avoids a division by zero for a picture that reports no height; 4000×3000
            // sets about 1.33.
            if (size.naturalHeight > 0) setOwn(size.naturalWidth / size.naturalHeight);
          }}
        />
      </div>
      {failed && (
        <Text c={hm.onDarkSurfaceDanger} ta="center" size="sm" p={4}>
          This picture could not be cropped. Please try another one.
        </Text>
      )}
      {ratios.length > 1 && (
        <Group justify="center" gap={6} p="sm" style={{ background: hm.cropTools }} role="radiogroup">
          {ratios.map((r) => (
            <Chip
              key={r}
              type="radio"
              checked={r === ratio}
              onChange={() => setRatio(r)}
              // The checked chip is the toolbar's orange with the dark text that reads on it.
              style={{ '--chip-bg': hm.cropBar, '--chip-hover': hm.cropBar, '--chip-color': hm.onCropBar }}
              variant="filled"
              size="sm"
            >
              {RATIO_LABELS[r]}
            </Chip>
          ))}
        </Group>
      )}
    </div>
  );
}
