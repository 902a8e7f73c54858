import { MaterialCommunityIcons } from '../../../components/icons';
import { MaterialIcons } from '../../../components/icons';
import type { Ref } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, Text, View } from 'react-native';

import { Header } from '../../../components/Header';
import { NetworkError } from '../../../components/NetworkError';
import { Palette, pageBackground, pageText } from '../../../components/Palette';
import { Shimmer, shimmerColours } from '../../../components/Shimmer';
import { PdfViewer, isOpenableDocument, type PdfViewerHandle } from '../../../platform/pdf';
import type { ColorSchemeText } from '../../../store/types';
import { styles } from './pdfReader.styles';
import type { InputMode } from './usePdfReader';
import { IconButtons, type IconButton } from '../IconButtons';
import { PageNumberField } from '../PageNumberField';

export interface PdfReaderViewProps {
  headerTitle: string;
  isConnected: boolean;
  colorScheme: ColorSchemeText;
  source: unknown;
  /** Changes when the document is to be loaded afresh (a new opening, a retry). */
  viewerKey: string;
  pageNumber: number;
  numberOfPages: number;
  inputMode: InputMode;
  /** What the page field shows while it is being edited. */
  draft: string;
  scaleValue: number;
  showControls: boolean;
  isBookmarked: boolean;
  loadFailed: boolean;
  handleRef: Ref<PdfViewerHandle>;
  onPDFPageChanged: (page: number, numberOfPages: number) => void;
  onLoadError: () => void;
  handleLoadRetry: () => void;
  handleBackPress: () => void;
  handleNetworkError: () => void;
  handleBackward: () => void;
  handleForward: () => void;
  handlePageTextInput: (text: string) => void;
  handleAddToBookmark: () => void;
  handleZoomIn: () => void;
  handleZoomOut: () => void;
  onSingleTap: () => void;
}

export function PdfReaderView({ handleRef, ...props }: PdfReaderViewProps) {
  const { colorScheme, isConnected, pageNumber } = props;
  const background = pageBackground(colorScheme);
  const openable = isOpenableDocument(props.source);
  const icon = (name: 'zoom-in' | 'zoom-out' | 'chevron-left' | 'chevron-right') => (
    <MaterialIcons name={name} size={26} color={Palette.WHITE} />
  );
  const bookmarkIcon = (
    <MaterialCommunityIcons
      name={props.isBookmarked ? 'bookmark' : 'bookmark-outline'}
      size={26}
      color={Palette.BLUE_MEDIUM}
    />
  );
  const groups: IconButton[][] = [
    [
      { id: 'zoomIn', label: 'Zoom in', onPress: props.handleZoomIn, icon: icon('zoom-in') },
      { id: 'zoomOut', label: 'Zoom out', onPress: props.handleZoomOut, icon: icon('zoom-out') },
    ],
    [
      { id: 'previous', label: 'Previous page', onPress: props.handleBackward, icon: icon('chevron-left') },
      {
        id: 'bookmark',
        label: props.isBookmarked ? 'Remove bookmark' : 'Add bookmark',
        onPress: props.handleAddToBookmark,
        icon: bookmarkIcon,
      },
      { id: 'next', label: 'Next page', onPress: props.handleForward, icon: icon('chevron-right') },
    ],
  ];

  const failed = props.loadFailed || !openable;
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="pdfReader">
      <View style={styles.header}>
        <Header
          title={props.headerTitle}
          bgcolor={background}
          color={Palette.BLUE_MEDIUM}
          isConnected={isConnected}
          goBack
          showBackArrow
          handleBack={props.handleBackPress}
        />
      </View>
      <KeyboardAvoidingView
        style={[styles.area, { backgroundColor: background }]}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'android' ? 64 : 0}
      >
        {!isConnected ? (
          <NetworkError handleNetworkError={props.handleNetworkError} />
        ) : failed ? (
          <View style={styles.failed} testID="pdfReader.failed">
            <Text style={[styles.failedText, { color: pageText(colorScheme) }]}>
              This document could not be opened.
            </Text>
            {openable && (
              <Pressable
                style={styles.retry}
                onPress={props.handleLoadRetry}
                accessibilityRole="button"
                accessibilityLabel="Retry"
                testID="pdfReader.retry"
              >
                <Text style={styles.retryLabel}>Retry</Text>
              </Pressable>
            )}
          </View>
        ) : (
          <>
            <View
              style={styles.viewer}
              onTouchStart={props.onSingleTap}
              onPointerDown={Platform.OS === 'web' ? props.onSingleTap : undefined}
              testID="pdfReader.area"
            >
              <PdfViewer
                key={props.viewerKey}
                ref={handleRef}
                source={String(props.source)}
                cache
                page={pageNumber}
                scale={props.scaleValue}
                onPageChanged={props.onPDFPageChanged}
                onError={props.onLoadError}
                renderLoading={() => <Shimmer colours={shimmerColours(colorScheme)} style={styles.loading} />}
                style={styles.viewer}
                testID="pdfReader.viewer"
              />
            </View>
            {props.showControls && (
              <View style={styles.bar} testID="pdfReader.controls">
                {groups.map((group, g) => (
                  <View key={g} style={styles.group}>
                    <IconButtons buttons={group} style={styles.button} screen="pdfReader" />
                  </View>
                ))}
                <View style={styles.group}>
                  <PageNumberField
                    value={props.inputMode === 'fixed' ? String(pageNumber) : props.draft}
                    placeholder={String(pageNumber)}
                    numberOfPages={props.numberOfPages}
                    onChangeText={props.handlePageTextInput}
                    accessibilityLabel="Page number"
                    fieldStyle={styles.field}
                    countStyle={styles.of}
                    testID="pdfReader.pageField"
                    countTestID="pdfReader.pageCount"
                  />
                </View>
              </View>
            )}
          </>
        )}
      </KeyboardAvoidingView>
    </View>
  );
}
