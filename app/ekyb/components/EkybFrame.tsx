// The frame of a registration step: the shared step frame (bar with the back arrow, the sheet with the
// step's title and subtitle, layers over the whole screen).
import { StepFrame, type StepFrameProps } from '../../shared/ekyb/StepFrame';

export type EkybFrameProps = StepFrameProps;

export function EkybFrame(props: EkybFrameProps) {
  return <StepFrame {...props} />;
}
