import { VisuallyHidden } from '@mantine/core';

/**
 * A title cut short to fit its card. Screen readers and voice control get the whole title, as the
 * card is named by what it holds, while the eye sees the shortened one.
 */
export function ShortTitle({ title, shown }: { title: string; shown: string }) {
  if (shown === title) return <>{title}</>;
  return (
    <>
      <span aria-hidden="true">{shown}</span>
      <VisuallyHidden component="span">{title}</VisuallyHidden>
    </>
  );
}
