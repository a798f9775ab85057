export { BackWidget } from './BackWidget';
export { type ColorInput, toColor } from './colorInput';
export { CustomRow } from './display/CustomRow';
export { DottedLine, dottedLineCounts } from './display/DottedLine';
export { DottedOutline } from './display/DottedOutline';
export { FadeAnimation } from './display/FadeAnimation';
export { LogoCard } from './display/LogoCard';
export { TopBar } from './display/TopBar';
export { LikeViewShareWidget } from './engagement/LikeViewShareWidget';
export { TwitterLikeButton } from './engagement/TwitterLikeButton';
export { appDialogs, showAppDialog } from './feedback/appDialog';
export { LoaderWidget } from './feedback/LoaderWidget';
export { ProgressHUD } from './feedback/ProgressHUD';
export { SpinKitChasingDots } from './feedback/SpinKitChasingDots';
export { messageBarQueue, SNACK_BAR_DURATION_MS, snackBar } from './feedback/snackBar';
export { CustomButton } from './form/CustomButton';
export { CustomTextField, digitsOnly, type InputFormatter, type KeyboardType } from './form/CustomTextField';
export { inputDecoration } from './form/inputDecoration';
export {
  cropImageSettings,
  launchUrlCustomTab,
  leadMessages,
  money,
  pickGalleryImage,
  shareSubject,
  shareWithSubject,
  showToast,
} from './helpers';
export { APP_ASSETS, assetUrl, isAppAsset, webAddress } from './image/assets';
export { CachedImage, cachedImage, type ImageFit, type ImageOptions, imageSource } from './image/cachedImage';
export { IconImage, iconImage } from './image/iconImage';
export { PlaceHolder, placeHolderWidget } from './image/placeHolderWidget';
export { getPaymentStatusBackgroundColor } from './paymentStatus';
export { DialogItem, POPUP_SLIDE_MS, PopupBanner, type PopupBannerOptions } from './popup/PopupBanner';
export { SliderItem } from './popup/SliderItem';
export { compactMoney, formatcurrency, parseNumberText } from './price/formatcurrency';
export { PriceWidget, type PriceWidgetProps, priceLineText } from './price/PriceWidget';
export { strEtx } from './strEtx';
export { PdfViewerScreen, ZoomImageScreen } from './viewers/screens';
