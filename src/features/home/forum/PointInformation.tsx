import React, { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AuthContext } from '../../account';
import { getCountGamiPointText, Icon, Image, imageUri, Text, View } from '../../../kit';

export interface PointInformationProps {
  isFloating: boolean;
  isLogin: boolean;
  currentXp?: number;
  requiredXp?: number;
  level?: number;
  gold?: number;
  onPressLogin?: () => void;
}

/**
 * The XP still needed for the next level. A profile whose XP has already passed the next
 * level's (the level is raised a little later) needs none, rather than a negative count.
 */
const xpToNextLevel = (currentXp: number, requiredXp?: number) =>
  Math.max(0, (requiredXp ?? 0) - currentXp);

const xpPicture = imageUri({ appName: 'tavilo', imageName: 'ic-xp.webp' });
const goldPicture = imageUri({ appName: 'tavilo', imageName: 'ic-gold.webp' });

/** The guest's invitation to log in, under the big header. */
function LoginPrompt({ onPressLogin }: { onPressLogin?: () => void }) {
  const { t } = useTranslation();
  const { showInAppAuth } = useContext(AuthContext);
  const press = () => {
    onPressLogin?.();
    showInAppAuth(false);
  };
  return (
    <Pressable testID="forum-login-prompt" onPress={press} style={styles.login}>
      <Icon name="info" size={16} color="magenta.main" style={styles.loginIcon} />
      <Text variant="body1" style={styles.loginText}>
        <Text variant="body1" weight="bold" color="magenta.main">
          {t('singular.tavilo-rn_tavi_text_login_forumpage', {
            defaultValue: 'Masuk atau daftarkan akun',
          })}
        </Text>{' '}
        <Text variant="body1" weight="semibold">
          {t('singular.tavilo-rn_tavi_text_login_info_forumpage', {
            defaultValue: 'dulu, yuk! Kamu bisa dapat Gold & XP dengan jawab soal di Forum, lho.',
          })}
        </Text>
      </Text>
    </Pressable>
  );
}

/**
 * The points strip: how much XP the student still needs for the next level and the gold they
 * hold; a guest under the big header is asked to log in instead.
 */
function PointInformationView({
  isFloating,
  isLogin,
  currentXp,
  requiredXp,
  level,
  gold,
  onPressLogin,
}: PointInformationProps) {
  const { t } = useTranslation();
  if (!isLogin && !isFloating) {
    return <LoginPrompt onPressLogin={onPressLogin} />;
  }
  if (!isLogin || (currentXp === undefined && level === undefined && gold === undefined)) {
    return <View testID="forum-points-empty" />;
  }
  const textColor = isFloating ? 'neutral.light1' : 'neutral.dark3';
  return (
    <View
      testID="forum-points"
      backgroundColor={isFloating ? 'magenta.main' : 'common.transparent'}
      style={[styles.row, isFloating && styles.floating]}>
      {currentXp !== undefined && level !== undefined ? (
        <>
          <Image source={{ uri: xpPicture }} style={styles.picture} />
          <Text variant="subtitle1" color={textColor} style={styles.afterPicture}>
            <Text variant="subtitle1" weight="bold" color={textColor}>
              {getCountGamiPointText(xpToNextLevel(currentXp, requiredXp))}
            </Text>
            {t('singular.tavilo-rn_forum_text_tavihomepage_xpremaining', { xp: '' })}
            <Text variant="subtitle1" weight="bold" color={textColor}>
              {t('singular.tavilo-rn_forum_text_tavihomepage_nextlevel', { level: String(level) })}
            </Text>
          </Text>
          <Text
            variant="subtitle1"
            color={isFloating ? 'neutral.light1' : 'neutral.dark1'}
            style={styles.separator}>
            •
          </Text>
        </>
      ) : null}
      {gold !== undefined ? (
        <>
          <Image source={{ uri: goldPicture }} style={styles.picture} />
          <Text variant="subtitle1" color={textColor} style={styles.afterPicture}>
            <Text variant="subtitle1" weight="bold" color={textColor}>
              {getCountGamiPointText(gold)}
            </Text>
            {t('singular.tavilo-rn_forum_text_tavihomepage_gold', { gold: '' })}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const same = (before: PointInformationProps, after: PointInformationProps) =>
  before.isFloating === after.isFloating &&
  before.isLogin === after.isLogin &&
  before.currentXp === after.currentXp &&
  before.requiredXp === after.requiredXp &&
  before.level === after.level &&
  before.gold === after.gold;

/**
 * Redrawn only when one of the six values changes: the login action is the one of the first
 * drawing, so it has to read the grade and subject when pressed rather than close over them.
 */
export const PointInformation = React.memo(PointInformationView, same);

const styles = StyleSheet.create({
  login: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    backgroundColor: 'transparent',
  },
  loginIcon: { marginTop: 4 },
  loginText: { marginLeft: 8, flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  floating: { height: 50 },
  picture: { width: 18, height: 18 },
  afterPicture: { marginLeft: 3 },
  separator: { marginHorizontal: 8 },
});
