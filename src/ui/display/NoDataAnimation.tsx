import { LottieView } from '../LottieView';

/** The looping no-data animation; without it the button below still says what to do. */
export function NoDataAnimation({ path }: { path: string }) {
  return <LottieView path={path} label="Nothing found" maxWidth={320} height={260} />;
}
