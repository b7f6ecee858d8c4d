// The frame of the SME phase steps: the shared step frame, whose subtitle every phase step gives.
import { StepFrame, type StepFrameProps } from '../../shared/ekyb/StepFrame';

export type SmeFrameProps = StepFrameProps & { subtitle: string };

export function SmeFrame(props: SmeFrameProps) {
  return <StepFrame {...props} />;
}
