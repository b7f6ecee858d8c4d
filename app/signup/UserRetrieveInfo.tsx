// How to log in for the first time: what the user must have at hand, whom to ask when it is missing, and
// the four steps of the first login. Static; its one way forward is the number screen.
import { ScrollView, View } from 'react-native';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { AuthButton } from '../shared/components/AuthButton';
import { Header } from '../shared/components/Header';
import { Text } from '../shared/components/Text';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { callCustomerCare } from './callCustomerCare';
import { pair } from './pair';
import { styles } from './UserRetrieveInfo.styles';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/**
 * Texts are pairs of English and Arabic, spread into pair when rendered. A bullet without
 * adminsOnly simply shows no remark after its description.
 */
type Bullet = { label: [string, string]; description: [string, string]; adminsOnly?: boolean };

/**
 * Shown in this order. The English label doubles as the React key, so two bullets may not share
 * one; it stays the same key whichever language is displayed.
 */
const bullets: Bullet[] = [
  {
    label: ['User ID', 'رقم المستخدم'],
    description: [
      'The mobile number authorized with norvi or your admin',
      'رقم الموبايل من norvi أو المشرف الخاص بك',
    ],
  },
  {
    label: ['One-time password', 'كلمة المرور لمرة واحدة'],
    description: [
      'sent as SMS on your registered mobile number',
      'يتم إرسالها كرسالة نصية على رقم الموبايل المسجل',
    ],
  },
  {
    label: ['Temporary password', 'كلمة المرور المؤقتة'],
    description: ['sent to your registered email', 'تم إرسالها إلى بريدك الإلكتروني المسجّل'],
    adminsOnly: true,
  },
];

/**
 * The number is written out in words for each language, so it can't be derived from the position
 * in the list and has to be kept in step with it by hand.
 */
type Step = { heading: [string, string]; number: [string, string]; text: [string, string] };

/**
 * The order here is the order on the page, and the position also gives the test ID: the first
 * entry becomes retrieveInfoStep1, the last retrieveInfoStep4. The texts above the list say "4
 * steps" and "four easy steps" in fixed words, so adding or removing an entry means changing those
 * as well, in both languages.
 */
const steps: Step[] = [
  {
    heading: ['Enter your user ID', 'أدخل رقم المستخدم الخاص بك'],
    number: ['STEP ONE', 'الخطوة الأولى'],
    text: [
      'Enter your business postpaid mobile number, or the registered admin number authorised by norvi or by your admin, to create your account.',
      'أدخل رقم الموبايل الآجل الخاص بأعمالك، أو رقم المشرف المسجّل والمعتمد من norvi أو من المشرف الخاص بك، لإنشاء حسابك.',
    ],
  },
  {
    heading: ['Enter the Temporary Password', 'أدخل كلمة المرور المؤقتة'],
    number: ['STEP TWO', 'الخطوة الثانية'],
    text: [
      'Enter the temporary password from the welcome email sent to you when norvi or your admin created your account.',
      'أدخل كلمة المرور المؤقتة الواردة في رسالة الترحيب التي أُرسلت إليك عندما أنشأت norvi أو المشرف الخاص بك حسابك.',
    ],
  },
  {
    heading: ['Verify your account details', 'تأكد من تفاصيل حسابك'],
    number: ['STEP THREE', 'الخطوة الثالثة'],
    text: [
      'Fill in any missing details, or ask your admin to edit the existing ones. Then press "Proceed" to receive an OTP on your registered mobile number.',
      'أكمل التفاصيل الناقصة، أو اطلب من المشرف الخاص بك تعديل التفاصيل الموجودة. ثم اضغط "متابعة" لتستلم رمز التحقق على رقم الموبايل المسجل.',
    ],
  },
  {
    heading: ['Set your password', 'قم بتعيين كلمة المرور الخاصة بك'],
    number: ['STEP FOUR', 'الخطوة الرابعة'],
    text: [
      'Set your new password and enter it a second time to complete the registration of your business account. Your account is then ready to use.',
      'عيّن كلمة المرور الجديدة وأدخلها مرة ثانية لإكمال تسجيل حساب أعمالك. يصبح حسابك بعدها جاهزاً للاستخدام.',
    ],
  },
];

/**
 * Keeps no state and loads nothing. What it shows comes from the two tables and from pair, and
 * each of its three click handlers reports its label before it acts, so the click is recorded even
 * if the action then fails.
 */
export default function UserRetrieveInfo({ navigation }: ScreenProps<'UserRetrieveInfo'>) {
  // While the page is shown the back button goes one screen back, and nothing else answers it.
  useHardwareBack(() => {
    navigation.goBack();
    // Marks the press as handled. Without it the press would be offered to other handlers after
    // the page had already gone back.
    return true;
  });

  // Each label is worked out once per render and used both on screen and in the click report, so
  // analytics receives exactly the words the user pressed, in the language shown.
  const chatLabel = pair('Chat with us', 'دردش معنا');
  const callLabel = pair('Call us', 'اتصل بنا');
  const startLabel = pair("Let's start", 'لنبدأ');

  const chat = () => {
    segmentButtonsClicked(chatLabel);
    // The chat page takes the navigation object itself as a parameter. Such a value can't be
    // serialized, so React Navigation warns about it in development, and the page's test expects
    // that warning.
    navigation.navigate('AppWebView', { navigation });
  };
  const call = () => {
    segmentButtonsClicked(callLabel);
    // Returned so that the caller can wait for the dialer check and the call to finish.
    return callCustomerCare();
  };
  const start = () => {
    segmentButtonsClicked(startLabel);
    // With pop set, the stack goes back to an Onboarding screen already beneath this page,
    // removing what lies above it, and opens a new one only if there is none. A plain push would
    // leave this page in the history and stack a second number screen on top of it. No parameters
    // are passed, hence the undefined in the middle.
    navigation.navigate('Onboarding', undefined, { pop: true });
  };

  // Header and title block stay outside the ScrollView, so they remain in view while the rest
  // moves. The chat and call links are Text nested inside one line of Text, which lets them wrap
  // with the sentence around them; as separate views they would break out of its flow. Every step
  // draws the same dot and line, the last included, and the spacer at the end lets "Let's start"
  // scroll well clear of the bottom edge.
  return (
    <View style={styles.container} testID="userRetrieveInfoScreen">
      <View style={styles.header}>
        <Header navigation={navigation} canGoBack={false} showLanguageOption routeName="onboarding" />
      </View>
      <View style={styles.sheet}>
        <View style={styles.titleBlock}>
          <ScreenTitle style={styles.title}>
            {pair('norvi Business New Login', 'تسجيل دخول  جديد إلى\n حساب norvi للأعمال')}
          </ScreenTitle>
          <Text style={styles.welcome}>{pair('Welcome to the future', 'أهلاً بك في المستقبل')}</Text>
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <Text style={styles.leadIn}>
            {pair(
              'In order to log in to norvi Business for the first time you have to know your:',
              'من أجل تسجيل الدخول إلى حساب norvi Business لأول مرة، عليك معرفة:',
            )}
          </Text>
          {bullets.map((bullet) => (
            <View style={styles.bulletRow} key={bullet.label[0]}>
              <Text style={styles.bullet}>⬤</Text>
              <View style={styles.bulletText}>
                <Text style={styles.label}>{pair(...bullet.label)}</Text>
                <Text style={styles.description}>
                  {pair(...bullet.description)}
                  {bullet.adminsOnly ? (
                    <Text style={styles.lighter}>{pair(' (only for admins)', '(للمشرفين فقط)')}</Text>
                  ) : null}
                </Text>
              </View>
            </View>
          ))}
          <Text style={styles.question}>{pair('Don’t have these?', 'لا تملك هذه المعلومات؟')}</Text>
          <Text style={styles.helpLine}>
            {`${pair('Reach out to your admin or', 'اتصل بالمشرف الخاص بك أو')} `}
            <Text style={styles.link} onPress={chat} accessibilityRole="link" testID="retrieveInfoChat">
              {chatLabel}
            </Text>
            {` ${pair('or', 'أو')} `}
            <Text style={styles.link} onPress={call} accessibilityRole="link" testID="retrieveInfoCall">
              {callLabel}
            </Text>
          </Text>
          <Text style={styles.stepsHeading}>
            {pair('You are just 4 steps away', 'أنت على بعد 4 خطوات فقط')}
          </Text>
          <Text style={styles.stepsLead}>
            {pair(
              'Complete the registration of your account in four easy steps and bring the services of your business into digital form.',
              'أكمل تسجيل حسابك في أربع خطوات سهلة، وانقل خدمات أعمالك إلى العالم الرقمي.',
            )}
          </Text>
          {steps.map((step, index) => (
            <View style={styles.step} key={step.number[0]} testID={`retrieveInfoStep${index + 1}`}>
              <View style={styles.rail}>
                <View style={styles.railDot} />
                <View style={styles.railLine} />
              </View>
              <View style={styles.stepBody}>
                <Text style={styles.stepHeading}>{pair(...step.heading)}</Text>
                <Text style={styles.stepNumber}>{pair(...step.number)}</Text>
                <Text style={styles.stepText}>{pair(...step.text)}</Text>
              </View>
            </View>
          ))}
          <View style={styles.button}>
            <AuthButton buttonTitle={startLabel} isEnabled actionButton={start} navigation={navigation} />
          </View>
          <View style={styles.bottomSpace} />
        </ScrollView>
      </View>
    </View>
  );
}
