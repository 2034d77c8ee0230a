import { KurdishNotice } from '../components/KurdishNotice';
import { testIds } from '../testIds';
import { WRITE_FAILED_TEXT } from './writeFailureText';

/** The brief bar saying a change could not be stored. */
export function WriteFailureBar({ open, onClose }: { open: boolean; onClose: () => void }) {
  return <KurdishNotice open={open} text={WRITE_FAILED_TEXT} onClose={onClose} testId={testIds.writeFailed} />;
}
