import { getWindowDimensions, windowDimensionsStream } from '@/services/layout';
import { useProperty } from '@/state/hooks/useStream';
import { GuideContent } from './GuideContent';
import { getLayout } from './guideStyles';

/** The guide in the tablet or the mobile sizes, switched as the window's width crosses 767. */
export function GuideLayout() {
  const { width } = useProperty(windowDimensionsStream, getWindowDimensions());
  return <GuideContent layout={getLayout(width)} />;
}
