import { createContext, useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useColors } from '@/lib/theme/use-colors';

import { usePartState } from './compound';
import { Picture, type PictureProps } from './picture';

type ImageStatus = 'loading' | 'loaded' | 'failed';

type AvatarState = {
  alt: string;
  status: ImageStatus;
  setStatus: Dispatch<SetStateAction<ImageStatus>>;
};

const AvatarContext = createContext<AvatarState | null>(null);

type AvatarProps = ViewProps & {
  /** Alternative text of the picture, read out by screen readers. */
  alt: string;
};

/** A round frame; callers square it through `style`. */
export function Avatar({ alt, style, ...props }: AvatarProps) {
  const [status, setStatus] = useState<ImageStatus>('loading');
  return (
    <AvatarContext.Provider value={{ alt, status, setStatus }}>
      <View style={[styles.frame, style]} {...props} />
    </AvatarContext.Provider>
  );
}

type AvatarImageProps = Omit<PictureProps, 'accessibilityLabel' | 'source'> & {
  source: PictureProps['source'] | undefined;
};

/** The picture, filling the frame; an image without a source counts as failed. */
export function AvatarImage({ source, style, onLoad, onError, ...props }: AvatarImageProps) {
  const { alt, status, setStatus } = usePartState(AvatarContext, 'Avatar');
  const hasSource = source != null;
  // Callers build the source inline, so compare by value, not identity.
  const sourceKey = JSON.stringify(source ?? null);

  // A new address starts over: the fallback covers it until it has loaded.
  useEffect(() => {
    setStatus(hasSource ? 'loading' : 'failed');
  }, [sourceKey, hasSource, setStatus]);

  if (!hasSource || status === 'failed') return null;
  return (
    <Picture
      accessibilityLabel={alt}
      source={source}
      style={[StyleSheet.absoluteFill, style]}
      onLoad={() => {
        setStatus('loaded');
        onLoad?.();
      }}
      onError={() => {
        setStatus('failed');
        onError?.();
      }}
      {...props}
    />
  );
}

/** Shown whenever the picture is not: still loading, failed, or no source. */
export function AvatarFallback({ style, ...props }: ViewProps) {
  const { status } = usePartState(AvatarContext, 'Avatar');
  const colors = useColors();
  if (status === 'loaded') return null;
  return <View style={[styles.fallback, { backgroundColor: colors.muted }, style]} {...props} />;
}

const styles = StyleSheet.create({
  frame: { position: 'relative', width: 40, height: 40, borderRadius: 999, overflow: 'hidden' },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
