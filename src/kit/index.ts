/** The screens' component kit: import everything from here. */
export { ThemeProvider, useTheme } from './ThemeProvider';
export type { ThemeProviderProps } from './ThemeProvider';
export { getColor, missingColor, palette } from './theme';
export type { AccentPalette, ColorToken, PaletteName, Theme, ThemeId } from './theme';
export { fontWeights, textVariants } from './typography';
export type { TextVariant, TextWeight } from './typography';

export { View } from './View';
export type { ViewProps } from './View';
export { Text } from './Text';
export type { TextProps } from './Text';
export { Spacer } from './Spacer';
export type { SpacerProps } from './Spacer';
export { Image } from './Image';
export type { ImageProps } from './Image';
export { Icon, iconPaths } from './Icon';
export type { IconName, IconProps } from './Icon';
export { Button } from './Button';
export type { ButtonProps, ButtonVariant } from './Button';
export { ButtonRow } from './ButtonRow';
export type { ButtonRowProps } from './ButtonRow';
export { Input } from './Input';
export type { InputProps } from './Input';
export { TextField } from './TextField';
export type { TextFieldProps } from './TextField';
export { imageUri, imageHost } from './imageUri';
export type { ImageAppName, ImageUriOptions } from './imageUri';

export { Modal, TaviloModal } from './Sheet';
export type { ModalProps, TaviloModalProps } from './Sheet';
export { SheetHost } from './SheetHost';
export { ImageViewer } from './zoom/ImageViewer';
export type { ImageViewerProps } from './zoom/ImageViewer';
export { ZoomableImage } from './zoom/ZoomableImage';
export type { ZoomableImageProps } from './zoom/ZoomableImage';
export { GroupLessonPill } from './GroupLessonPill';
export type { GroupLessonPillProps } from './GroupLessonPill';
export { SubjectModal } from './SubjectModal';
export type { SubjectItem, SubjectModalProps } from './SubjectModal';
export { OptionModal } from './OptionModal';
export type { OptionItem, OptionModalProps } from './OptionModal';
export { Snackbar, defaultSnackbarDuration } from './Snackbar';
export type { SnackbarProps } from './Snackbar';
export { useSnackbar } from './useSnackbar';
export type { UseSnackbarOptions } from './useSnackbar';
export { TabBar } from './TabBar';
export type { TabBarItem, TabBarProps } from './TabBar';
export { PageHeader } from './PageHeader';
export type { PageHeaderProps } from './PageHeader';
export { BackButton } from './BackButton';
export type { BackButtonProps } from './BackButton';
export { Shimmer } from './Shimmer';
export type { ShimmerProps } from './Shimmer';
export { Dropdown } from './Dropdown';
export type { DropdownItem, DropdownProps } from './Dropdown';
export { ListTile } from './ListTile';
export type { ListTileProps } from './ListTile';
export { BadgeLabel } from './BadgeLabel';
export type { BadgeLabelProps } from './BadgeLabel';
export { VerifiedLabel } from './VerifiedLabel';
export type { VerifiedLabelProps } from './VerifiedLabel';
export { PexalonVerifiedLabel, verifiedCounterText } from './PexalonVerifiedLabel';
export type {
  PexalonVerifiedLabelProps,
  PexalonVerifiedLabelVariant,
} from './PexalonVerifiedLabel';
export { LoadingIndicator } from './LoadingIndicator';
export type { LoadingIndicatorProps } from './LoadingIndicator';
export { InvariantView } from './InvariantView';
export type { InvariantViewProps } from './InvariantView';
export { GeneralErrorPlaceholder } from './GeneralErrorPlaceholder';
export type { GeneralErrorPlaceholderProps } from './GeneralErrorPlaceholder';
export { GeneralErrorModal } from './GeneralErrorModal';
export type { GeneralErrorModalProps } from './GeneralErrorModal';
export { ScrollAnimation } from './ScrollAnimation';

export { InfiniteScrollView } from './InfiniteScrollView';
export type {
  InfiniteScrollViewHandle,
  InfiniteScrollViewProps,
  ScrollToIndexParams,
} from './InfiniteScrollView';
export { VKWebView } from './VKWebView';
export type { VKWebViewHandle, VKWebViewMessageEvent, VKWebViewProps } from './VKWebView';
export { CustomAutoHeightWebView } from './CustomAutoHeightWebView';
export type { CustomAutoHeightWebViewProps } from './CustomAutoHeightWebView';
export { HtmlTextRenderer } from './HtmlTextRenderer';
export type { HtmlTextRendererProps } from './HtmlTextRenderer';
export { sanitizeHtml } from './sanitizeHtml';
export { isHtml, removeHtmlTags } from './htmlText';

export { useAppReview, trackTaviloPopUpViewRatingApp, AppReviewKeys } from './appReview';
export type { AppReviewEntryPoint } from './appReview';
export { useShowRatingTooltip, ratingTooltipDateKey } from './useShowRatingTooltip';
export { useAppStateEffect } from './useAppStateEffect';

export type { FeatureRoutes, RouteDefinition } from './routes';

// Banners and the live-teaching referral block.
export { BannerAds, bannerDesignWidth } from './banners/BannerAds';
export type { BannerAdsItem, BannerAdsProps } from './banners/BannerAds';
export { bannerAfterItem, getIndexAds, isShowBannerAds } from './banners/slots';
export {
  chooseBanners,
  modularComponentsBody,
  noBanners,
  referralBannerHeight,
} from './banners/layouts';
export type { ModularBanners } from './banners/layouts';
export { useModularBanners } from './banners/useModularBanners';
export { openAddress } from './banners/openAddress';
export { taviloZvoReferralUrl, zvoReferralUrlWithToken } from './banners/referralUrl';
export {
  trackTaviloClickedGoldAssets,
  trackTaviloGoldAssetsClickedDodaDaz,
  trackTaviloReferralClickLMPlacement,
  trackTaviloReferralClickZvoLiveTeach,
  trackTaviloReferralViewLMPlacement,
  trackTaviloReferralViewZvoLiveTeach,
} from './banners/tracking';
export type { LiveTeachPlacement, ReferralPlacement } from './banners/tracking';
export { LiveTeachingTag } from './banners/LiveTeachingTag';
export type { LiveTeachingTagProps } from './banners/LiveTeachingTag';
export { ZvoLiveTeachingCard, isLiveEvent } from './banners/ZvoLiveTeachingCard';
export type { ZvoLiveTeachingCardProps } from './banners/ZvoLiveTeachingCard';
export {
  ZvoLiveTeachingComponent,
  liveTeachingEvents,
  maxLiveTeachingCards,
} from './banners/ZvoLiveTeachingComponent';
export type { ZvoLiveTeachingComponentProps } from './banners/ZvoLiveTeachingComponent';

export type { CoachmarkStatus } from './coachmark/CoachmarkStatus';

// Related content of a question: cards, thumbnails, view counts and folded texts.
export { ContentViewCount, viewCountText } from './related/ContentViewCount';
export type { ContentViewCountProps } from './related/ContentViewCount';
export { RelatedQuestionCard, lineClampStyle } from './related/RelatedQuestionCard';
export type { RelatedQuestionCardProps } from './related/RelatedQuestionCard';
export { ThumbnailImage } from './related/ThumbnailImage';
export type { ThumbnailImageProps, ThumbnailItem } from './related/ThumbnailImage';
export { VideoPlayer } from './related/VideoPlayer';
export type { VideoPlayerProps } from './related/VideoPlayer';
export { ReadMoreText } from './related/ReadMoreText';
export type { ReadMoreTextProps } from './related/ReadMoreText';
export { VideoConceptSection } from './related/VideoConceptSection';
export type { VideoConceptSectionProps } from './related/VideoConceptSection';
export { isOpenableAddress, openVideoAddress, videoAddress } from './related/openVideo';
// The tour kit: a coachmark over a control, the step card and its seconds counter.
export { SimpleCoachmark } from './coachmark/SimpleCoachmark';
export type { SimpleCoachmarkProps } from './coachmark/SimpleCoachmark';
export { Popover } from './coachmark/Popover';
export type {
  PopoverArrowPosition,
  PopoverNextPress,
  PopoverProps,
  PopoverSkipPress,
} from './coachmark/Popover';
export { useGetViewPageDuration } from './coachmark/useGetViewPageDuration';
export { contentHolderEdge, isFullyOnScreen, placementFor } from './coachmark/geometry';
export type { CoachmarkPlacement, Frame, WindowSize } from './coachmark/geometry';
export { pollUntilOnScreen } from './coachmark/poll';
// Rating stars and the tooltip.
export { RatingPostStars } from './RatingPostStars';
export type { RatingPostStarsProps } from './RatingPostStars';
export { RatingNudge } from './rating/RatingNudge';
export type { RatingNudgeProps } from './rating/RatingNudge';
export { RatingStarInput } from './rating/RatingStarInput';
export type { RatingStarInputProps } from './rating/RatingStarInput';
export { RatingCommentInput, RatingSuggestionChip } from './rating/RatingCommentInput';
export type {
  RatingCommentInputProps,
  RatingSuggestionChipProps,
} from './rating/RatingCommentInput';
export { helpfulnessKey, toggleSuggestion } from './rating/ratingText';
export { TaviloTooltip } from './TaviloTooltip';
export type { TaviloTooltipProps, TooltipArrowPosition, TooltipPlacement } from './TaviloTooltip';
// The forum's answer card and the reward strip of a gamified thread.
export { CommentCard } from './forum/CommentCard';
export type { CommentCardProps } from './forum/CommentCard';
export { PostBadge } from './forum/PostBadge';
export type { BadgeGradient, PostBadgeItem, PostBadgeProps } from './forum/PostBadge';
export { GamificationThreadInfo } from './forum/GamificationThreadInfo';
export { PostCard } from './forum/PostCard';
export type { PostCardAttachment, PostCardBadge, PostCardProps } from './forum/PostCard';
export { getCountGamiPointText } from './forum/gamiPoints';
export { PexalonsInfoCounter } from './forum/PexalonsInfoCounter';
export type { PexalonsInfoCounterProps } from './forum/PexalonsInfoCounter';
export { DiamondStarsPopUp } from './forum/DiamondStarsPopUp';
export type { DiamondStarsPopUpProps } from './forum/DiamondStarsPopUp';
export type {
  GamificationThreadInfoProps,
  GamificationThreadInfoVariant,
} from './forum/GamificationThreadInfo';
