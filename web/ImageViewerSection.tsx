/*
 * Opens the kit's full-screen viewer on one demo picture from a button and closes it on the
 * viewer's back press. The viewer stays rendered throughout, and `open` decides whether it shows.
 */
import React, { useState } from 'react';
import type { ReactNode } from 'react';
import { Button, ImageViewer, Text } from '../src/kit';

const picture = '/camera/demo-question.svg';

/** The full-screen viewer: a pinch (a wheel or a double click here) zooms the picture. */
export function ImageViewerSection({
  Section,
}: {
  /**
   * A plain function of props, so a class component would not fit here.
   */
  Section: (props: { title: string; children: ReactNode }) => ReactNode;
}) {
  const [open, setOpen] = useState(false);
  return (
    <Section title="Image viewer">
      <Text variant="body2">Tap twice, pinch or turn the wheel over the picture to zoom.</Text>
      <Button
        testID="kit-open-image-viewer"
        variant="secondary"
        title="Lihat gambar"
        onPress={() => setOpen(true)}
      />
      <ImageViewer
        visible={open}
        images={[picture]}
        onBackPress={() => setOpen(false)}
        backgroundColor="neutral.dark4"
      />
    </Section>
  );
}
