import { Button, Group, Modal, Slider } from '@mantine/core';
import { useEffect, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import type { CropOptions, CropRatio } from '../../platform/imageCropper';

const RATIOS: Record<Exclude<CropRatio, 'own'>, number> = {
  square: 1,
  '3:2': 3 / 2,
  '4:3': 4 / 3,
  '16:9': 16 / 9,
};

interface Props {
  file: File;
  options: CropOptions;
  onDone(file: File | null): void;
}

async function cropToJpeg(source: string, area: Area, name: string, options: CropOptions): Promise<File> {
  const image = new Image();
  image.src = source;
  await image.decode();
  const scale = Math.min(
    1,
    options.maxWidth ? options.maxWidth / area.width : 1,
    options.maxHeight ? options.maxHeight / area.height : 1,
  );
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(area.width * scale));
  canvas.height = Math.max(1, Math.round(area.height * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing surface.');
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  if (!blob) throw new Error('The cropped picture could not be made.');
  const base = name.replace(/\.[^.]*$/, '') || 'image';
  return new File([blob], `${base}.jpg`, { type: 'image/jpeg' });
}

/** The crop page: drag and zoom the picture inside the frame, then Done gives the cropped JPEG. */
export function CropImageScreen({ file, options, onDone }: Props) {
  const [source] = useState(() => URL.createObjectURL(file));
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | null>(null);
  const [ownRatio, setOwnRatio] = useState(1);
  const [working, setWorking] = useState(false);
  useEffect(() => () => URL.revokeObjectURL(source), [source]);

  const start = options.start ?? options.ratios?.[0] ?? 'own';
  const aspect = start === 'own' ? ownRatio : RATIOS[start];

  const done = async () => {
    if (!area) return;
    setWorking(true);
    try {
      onDone(await cropToJpeg(source, area, file.name, options));
    } catch (error) {
      console.warn('Cropping failed:', error);
      onDone(null);
    }
  };

  return (
    <Modal opened fullScreen onClose={() => onDone(null)} title={options.title} zIndex={3500}>
      <div style={{ position: 'relative', height: 'calc(100dvh - 180px)', background: '#000' }}>
        <Cropper
          image={source}
          crop={crop}
          zoom={zoom}
          aspect={aspect}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
          onMediaLoaded={(size) => setOwnRatio(size.naturalWidth / size.naturalHeight || 1)}
        />
      </div>
      <Slider
        mt="md"
        min={1}
        max={4}
        step={0.05}
        value={zoom}
        onChange={setZoom}
        label={null}
        aria-label="Zoom"
      />
      <Group justify="space-between" mt="md">
        <Button variant="subtle" onClick={() => onDone(null)}>
          Cancel
        </Button>
        <Button onClick={() => void done()} loading={working} disabled={!area}>
          Done
        </Button>
      </Group>
    </Modal>
  );
}
