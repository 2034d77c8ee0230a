import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CloudOffIcon from '@mui/icons-material/CloudOff';
import CloseIcon from '@mui/icons-material/Close';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import WifiOffIcon from '@mui/icons-material/SignalWifiOff';
import type { AnimatedDialogOptions } from '../components/animatedDialog/animatedDialog';
import type { DownloadErrorKind } from '../platform';

const RED = 0xfff44336;
const OK = 'باشە';
const TRY_AGAIN = 'تکایە کەمێکی تر هەوڵ بدەرەوە یان ئاگادارمان بکەوە بۆ چاککردنەوەی ئەم هەڵەیە.';

const failure = (title: string, text: string, label?: string, icon?: React.ReactNode): AnimatedDialogOptions => ({
  kind: 'error',
  title,
  text,
  confirm: { ...(label ? { label } : {}), ...(icon ? { icon } : {}), color: RED },
  slideFrom: 'right',
});

const downloadError = () => failure('هەڵەیەک هەیە لە دابەزاندنی دەنگەکان !', TRY_AGAIN, OK);

export const STORAGE_FULL_TITLE = 'بیرگەی ئامێرەکە پڕە !';
export const STORAGE_FULL_TEXT =
  'شوێن نەماوە بۆ پاشەکەوتکردنی دەنگەکان. تکایە هەندێک شوێن بەتاڵ بکەرەوە و دووبارە هەوڵ بدەرەوە.';

/**
 * The dialog that ends a failed run; none for a cancelled one. A track that could not be stored is
 * no internet fault, and a store without room says so rather than asking to try later.
 */
export function downloadFailureDialog(
  kind: DownloadErrorKind,
  storage = false,
  storageFull = false,
): AnimatedDialogOptions | undefined {
  if (storageFull) return failure(STORAGE_FULL_TITLE, STORAGE_FULL_TEXT, OK);
  if (storage) return downloadError();
  switch (kind) {
    case 'connectTimeout':
      return failure('CONNECT_TIMEOUT', 'CONNECT_TIMEOUT');
    case 'receiveTimeout':
      return failure('RECEIVE_TIMEOUT', 'RECEIVE_TIMEOUT');
    case 'badResponse':
      return failure(
        'هەڵەیەک هەیە لە سێرڤەر !',
        'تکایە ئاگادارمان بکەوە بۆ چاککردنەوەی ئەم هەڵەیە.',
        OK,
        <CloudOffIcon />,
      );
    case 'other':
      return failure(
        'هەڵەیەک هەیە لە ئەنتەرنێت !',
        'تکایە دڵنیابەوە لە بوونی ئەنتەرنێت لە ئامێرەکەت.',
        OK,
        <WifiOffIcon />,
      );
    case 'sendTimeout':
      return downloadError();
    case 'cancelled':
      return undefined;
  }
}

export const successDialog = (): AnimatedDialogOptions => ({
  kind: 'success',
  title: 'سەرکەوتوو بوو',
  text: 'هەموو دەنگەکان بە سەرکەوتوویی دابەزی.',
  confirm: { label: OK, icon: <CheckCircleIcon /> },
  slideFrom: 'bottom',
});

export const deleteConfirmDialog = (onYes: () => void): AnimatedDialogOptions => ({
  kind: 'warning',
  title: 'سڕینەوەی دەنگەکان !',
  text: 'ئایا دەتەوێت دەنگەکان بسڕیتەوە؟',
  confirm: { label: 'بەڵێ', icon: <DeleteOutlineIcon />, action: onYes },
  cancel: { label: 'نەخێر', icon: <CloseIcon />, action: () => undefined },
  slideFrom: 'left',
});

export const deleteFailureDialog = (): AnimatedDialogOptions =>
  failure('هەڵەیەک هەیە لە سڕینەوەی دەنگەکان !', TRY_AGAIN, OK);
