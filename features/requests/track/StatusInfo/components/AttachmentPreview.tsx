import { FileViewer } from '@ui/components/FileViewer';

export type AttachmentPreviewProps = { url: string; visible: boolean; onClose: () => void };

/**
 * The attachment full screen: a PDF in the PDF viewer, anything else in a web view that runs
 * no scripts and keeps no cache. Only web addresses are loaded.
 */
export function AttachmentPreview({ url, visible, onClose }: AttachmentPreviewProps) {
  return <FileViewer url={url} visible={visible} onClose={onClose} testID="status-info-preview" />;
}
