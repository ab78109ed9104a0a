import { textField } from '../fields/moduleFields';
import { fixedPictureAddress } from '../lib/fixedPictureAddress';

// The header drawn for an adventure that names none of its own.
export const DEFAULT_PREVIEW_HEADER_PATH = '/static/content/header_mindset.svg';

/** The preview's header picture: the adventure's own, else the default on the content host. */
export const previewHeaderPicture = (adventure: object): string =>
  textField(adventure, 'previewHeaderImage') || fixedPictureAddress(DEFAULT_PREVIEW_HEADER_PATH);
