import React, { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon, ListTile, Modal, type ColorToken, type IconName } from '../../../../kit';
import type { UserThread } from '../../thread-detail/modal/useModalState';

export interface SettingModalProps {
  isVisible: boolean;
  /** "report": someone else's content; "delete": the student's own. */
  variant: 'report' | 'delete';
  /** The skin; absent counts as the tutoring skin. */
  productType?: string;
  contentType: 'thread' | 'discussion';
  isUser: boolean;
  isUserMT: boolean;
  isVerifiedAnswer: boolean;
  /** False or absent: the edit tile is greyed (a press still reports it). */
  canEdit?: boolean;
  /** Absent counts as true; false: the delete tile is greyed and inert. */
  canDelete?: boolean;
  /** The content's author; the sheet reads the name. */
  userThread?: Pick<UserThread, 'name'>;
  onClose: () => void;
  onPressReport: () => void;
  onPressReportUser: () => void;
  onPressBlockUser: () => void;
  onPressBlockContent: () => void;
  onPressEdit: () => void;
  onPressDelete: () => void;
  onPressVerify: () => void;
  onPressUnverify: () => void;
}

export type SettingTileId =
  | 'report'
  | 'reportUser'
  | 'blockUser'
  | 'blockContent'
  | 'edit'
  | 'delete'
  | 'unverify'
  | 'verify';

type SheetInputs = Pick<
  SettingModalProps,
  'variant' | 'productType' | 'contentType' | 'isUser' | 'isUserMT' | 'isVerifiedAnswer'
>;

/**
 * The tiles the sheet offers, in their order, and its height as a share of the screen. The
 * product's own skin adds the author and block options on someone else's content, editing a
 * question, and a master teacher's verification of an answer.
 */
function settingSheet({
  variant,
  productType,
  contentType,
  isUser,
  isUserMT,
  isVerifiedAnswer,
}: SheetInputs): { tiles: SettingTileId[]; height: '20' | '30' | '35' } {
  const tavilo = productType === 'tavilo';
  const onOthers = variant === 'report' && tavilo && !isUser;
  const verifies = tavilo && isUserMT && contentType === 'discussion';
  const tiles: SettingTileId[] = [];
  if (variant === 'report') tiles.push('report');
  if (onOthers) tiles.push('reportUser', 'blockUser', 'blockContent');
  if (variant === 'delete' && tavilo && contentType === 'thread') tiles.push('edit');
  if (variant === 'delete') tiles.push('delete');
  if (verifies) tiles.push(isVerifiedAnswer ? 'unverify' : 'verify');
  const extra = tiles.filter(tile => tile !== 'report' && tile !== 'edit' && tile !== 'delete');
  // Five tiles (a master teacher on someone else's answer) get one more step, so that the
  // verification, the option this student came for, is not the one scrolled out of sight.
  const height = variant !== 'report' || extra.length === 0 ? '20' : tiles.length > 4 ? '35' : '30';
  return { tiles, height };
}

interface TileLook {
  icon: IconName;
  iconColor?: ColorToken;
  title: string;
  onPress?: () => void;
  greyed?: boolean;
}

/** The options of a thread, an answer or a reply. */
export const SettingModal = memo(function SettingModal(props: SettingModalProps) {
  const { t } = useTranslation();
  const { tiles, height } = settingSheet(props);
  const tavilo = props.productType === 'tavilo';
  const name = props.userThread?.name ?? '';
  const canEdit = props.canEdit ?? false;
  const canDelete = props.canDelete ?? true;
  const looks: Record<SettingTileId, TileLook> = {
    report: {
      icon: 'flag',
      title: tavilo
        ? t('singular.tavilo-rn_setting_report_content')
        : t('singular.zenvora-rn_text_report'),
      onPress: props.onPressReport,
    },
    reportUser: {
      icon: 'flag',
      title: `${t('singular.zenvora-rn_text_report')} ${name}`,
      onPress: props.onPressReportUser,
    },
    blockUser: {
      icon: 'warning',
      title: `${t('singular.tavilo-rn_setting_modal_block_user')} ${name}`,
      onPress: props.onPressBlockUser,
    },
    blockContent: {
      icon: 'warning',
      title: t('singular.tavilo-rn_setting_modal_block_content'),
      onPress: props.onPressBlockContent,
    },
    // A greyed edit still reports the press, so that the host can say why it cannot be edited.
    edit: {
      icon: 'edit',
      title: t('singular.tavilo-rn_text_setting_editquestion'),
      onPress: props.onPressEdit,
      greyed: !canEdit,
    },
    delete: {
      icon: 'trash',
      title: t('singular.zenvora-rn_setting_modal_option_delete'),
      onPress: canDelete ? props.onPressDelete : undefined,
      greyed: !canDelete,
    },
    unverify: {
      icon: 'close',
      iconColor: 'red.main',
      title: t('singular.tavilo-rn_text_unverify_answer'),
      onPress: props.onPressUnverify,
    },
    verify: {
      icon: 'check',
      iconColor: 'tavilo.verifiedCheck',
      title: t('singular.tavilo-rn_text_verify_answer'),
      onPress: props.onPressVerify,
    },
  };
  return (
    <Modal
      isVisible={props.isVisible}
      height={height}
      title={t('singular.zenvora-rn_setting_modal_title')}
      closeButton
      onClose={props.onClose}
      onBackButtonPress={props.onClose}
      testID="setting-modal">
      <ScrollView testID="setting-modal-tiles" showsVerticalScrollIndicator={false}>
        {tiles.map(id => {
          const look = looks[id];
          const color: ColorToken | undefined = look.greyed ? 'neutral.medium3' : undefined;
          return (
            <ListTile
              key={id}
              testID={`setting-tile-${id}`}
              title={look.title}
              titleVariant="subtitle1"
              titleColor={color}
              leading={
                <Icon
                  name={look.icon}
                  size={22}
                  color={color ?? look.iconColor ?? 'neutral.dark1'}
                />
              }
              trailing={false}
              onPress={look.onPress}
              style={styles.tile}
            />
          );
        })}
      </ScrollView>
    </Modal>
  );
});

const styles = StyleSheet.create({
  tile: { height: 42, paddingHorizontal: 0, paddingVertical: 0 },
});
