// The text colour of a signatory row of a registration file, by its state.
import { resumptionState, type ResumptionFlag, type ResumptionState } from '../core/utils/roles';
import { AppColors } from '../shared/theme/AppColors';

const RESUMPTION_COLOURS: Record<ResumptionState, string> = {
  notRequired: AppColors.silverGrey,
  completed: AppColors.greenBlue,
  pending: AppColors.SecondaryCoral,
};

export function getResumptionTextColor(required: ResumptionFlag, status: string | null | undefined): string {
  return RESUMPTION_COLOURS[resumptionState(required, status)];
}
