export interface BannerAdProps {
  unitId: string;
  /** The ad network's size name, passed on unchanged. */
  size: string;
}
