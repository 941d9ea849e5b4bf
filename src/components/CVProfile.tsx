import type { AccountDetails } from '../core/account';
import type { NewConnectionApplicant } from '../core/profile';
import { CVProfileEdit } from './CVProfileEdit';
import { CVProfileRegister } from './CVProfileRegister';

export interface CVProfileProps {
  /** Register mode (the new-connection applicant) instead of the read-only profile. */
  isRegister: boolean;
  /** Edit mode: the record shown. */
  details?: AccountDetails;
  /** Register mode: receives the applicant record each time the field checks pass. */
  setDetails?: (record: NewConnectionApplicant) => void;
  /** Register mode: receives the applicant record when the submission is accepted. */
  submitCall?: (record: NewConnectionApplicant) => void;
}

/** The app's one profile form: the signed-in profile, or a new connection's applicant. */
export function CVProfile({ isRegister, details, setDetails, submitCall }: CVProfileProps) {
  if (isRegister) return <CVProfileRegister setDetails={setDetails} submitCall={submitCall} />;
  return <CVProfileEdit details={details} />;
}
