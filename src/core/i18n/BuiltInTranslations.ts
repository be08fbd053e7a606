/*
 * Builds the nested tree of English texts once, when the module is first loaded, so importers
 * share one object. `ScreenTexts` goes through `unflatten` first, and `joinTexts` then receives
 * the listed texts as its first argument and that result as its second, an order that decides
 * which wording is kept. Both trees sit under `en.translation`, a language followed by a
 * namespace, and a text is found by its path, for example `general.labels.ok` for "Ok". Names in
 * double braces are filled in at display time, so they must match what callers pass. The message
 * codes under `general.messages` recur under `shared.backend_errors`, so a new wording belongs in
 * both places.
 */
import { unflatten } from '@/core/cms/unflatten';
import { joinTexts } from './joinTexts';
import { ScreenTexts } from './ScreenTexts';

/**
 * The English texts the app carries. `I18nService.init` hands them to the translation library when
 * the device is offline at start; otherwise every text comes from the CMS. Plain data, never changed
 * at run time.
 *
 * Besides the screens' texts, the set carries the error mapping's message codes under
 * "shared.backend_errors." (generic, input_generic, msg_…), so that the generic failure message and
 * the sign-in and password messages show words rather than keys when offline.
 */
export const ListedBuiltInTexts = {
  en: {
    translation: {
      general: {
        headings: {
          welcome: 'Welcome to Olmira',
        },
        messages: {
          msg_0065:
            'Your new password cannot be the same as your current password, or past {{count}} passwords',
          msg_0063: 'Email or Password cannot be empty.',
          msg_0062: 'Email cannot be empty.',
          msg_0041: 'The code you entered is invalid. Please try again.',
          msg_0042: 'It may take up to 2 minutes to receive your code.',
          msg_0037: 'A user with this email address already exists.',
          msg_0025: 'The new passwords you entered are not the same.',
          msg_0024: 'Password complexity has not been met.',
          msg_0023: 'The old password is invalid.',
          msg_0004: 'Email or Password you have entered is incorrect.',
          msg_0003: 'The email address must respect the format name@example.com.',
          generic: 'Something went wrong, please try again later',
        },
        labels: {
          ok: 'Ok',
          back: 'Back',
        },
        placeholders: {
          email_address: 'Email address',
        },
        error_fallback: {
          title: 'Something’s wrong',
          subtitle: "It seems we're having technical difficulties",
          body: "Please try again later. We're sorry for the inconvenience.",
          reload: 'Reload',
          copyright: '© {{ year }} Vestrand. All rights reserved.',
        },
        offline_fallback: {
          title: 'Something’s wrong',
          body: 'You appear to be offline. Please connect to the internet to use the application.',
          retry: 'Retry',
        },
        app_killswitch: {
          title: 'Something’s wrong',
          body: 'The app is currently not available.',
        },
        version_killswitch: {
          title: 'Something’s wrong',
          body: 'The current version of your app is not supported anymore.',
          update: 'Please update your app',
        },
        locale_values: {
          measurement_units: {
            metric: 'Metric',
            imperial: 'Imperial',
          },
          number_formats: {
            eu: 'European (decimal comma)',
            us: 'US (decimal point)',
          },
          weekdays: {
            mo: 'Monday',
            tu: 'Tuesday',
            we: 'Wednesday',
            th: 'Thursday',
            fr: 'Friday',
            sa: 'Saturday',
            su: 'Sunday',
          },
        },
      },
      header: {
        settings: 'Settings',
        personal_settings: 'Personal settings',
        preferences: 'Preferences',
        privacy: 'Privacy',
        security: 'Security',
        conversations: 'Conversations',
        calendar: 'Calendar',
        pathways: 'Pathways',
        faqs: 'FAQs',
        mdt: 'Care team',
        hospital: 'Hospital',
        timeline: 'Timeline',
        goals: 'Goals',
        checklists: 'Checklists',
        essential_forms: 'Essential forms',
      },
      password: {
        forgot_password: {
          headings: {
            forgot_password: 'Forgot your password?',
          },
          text: {
            instructions:
              'Enter the email address of your account and we will send you a link to choose a new password.',
            success:
              'If an account exists for {{email}}, you will receive an email with a link to reset your password.',
          },
          labels: {
            confirm: 'Send link',
          },
        },
        set_password: {
          password_expired: {
            title: 'Your password has expired. Please choose a new one.',
          },
          choose_password: {
            title: 'Choose a password for your account',
          },
          account_password: 'Password',
          confirm_password: 'Confirm password',
        },
        password_policy_box: {
          title: 'Your password must contain',
          intro: 'Between {{min}} and {{max}} characters, including:',
          uppercase: 'An uppercase letter',
          lowercase: 'A lowercase letter',
          numbers: 'A number',
          special_characters: 'A special character',
        },
        reset_password: {
          code_invalid: 'This link to reset your password is no longer valid.',
          title: 'Reset your password',
          new_password: 'New password',
          confirm_password: 'Confirm new password',
          button: 'Reset password',
        },
      },
      login: {
        headings: {
          sign_in: 'Sign in',
        },
        placeholders: {
          password: 'Password',
        },
        labels: {
          register_as_patient: 'New here?',
          register: 'Register as a patient',
          sign_in: 'Sign in',
          forgot_password: 'Forgot password?',
          instruction: 'Sign in with the email address and password of your account.',
        },
      },
      mfa: {
        headings: {
          help: 'Did not receive a code?',
          mfa: 'Two-step verification',
        },
        placeholders: {
          security_code: 'Security code',
        },
        labels: {
          continue: 'Continue',
          resend_code: 'Resend code',
        },
        text: {
          security_codes: 'For your security, olmira sends you a code each time you sign in on a new device.',
        },
      },
      consent: {
        headings: {
          refuse: 'Are you sure?',
        },
        labels: {
          refusal_confirmation: 'Yes, I refuse',
          cancel: 'Cancel',
          refuse: 'Refuse',
          refuse_skippable: 'Not now',
          skip: 'Skip',
          consent: 'I agree',
          share: 'Share',
        },
        text: {
          refuse: 'Without your consent you cannot use the app. You can give your consent at any time.',
          approved: 'You gave your consent on {{- date }}.',
        },
      },
      confirm_language: {
        headings: {
          confirm_language: 'Choose your language',
        },
        text: {
          notice:
            'The app will be shown in the language you choose. You can change it later in the settings.',
        },
        labels: {
          continue: 'Continue',
        },
      },
      user_details: {
        title: 'Your details',
        notifications: 'Notifications',
        errors: {
          contact_channel_invalid: 'Choose how we can contact you',
          country_required: 'Country is required',
          generic: 'Please check the fields marked in red.',
          first_name_required: 'First name is required',
          last_name_required: 'Last name is required',
          gender_required: 'Gender is required',
          language_required: 'Language is required',
          required_phone_number: 'Phone number is required',
          required_phone_code: 'Country code is required',
          required_email: 'Email address is required',
          invalid_email: 'Please enter a valid email address',
        },
      },
      invalid_link: {
        headings: {
          invalid_link: 'This link is no longer valid',
        },
        labels: {
          forgotten_password: 'Forgot your password?',
          reset_password: 'Request a new link via {{link}}',
        },
      },
      onboarding: {
        headings: {
          onboarding: 'Create your account',
        },
      },
      form: {
        close: 'Close',
        next_step: 'Next step',
        cancel: 'Cancel',
        confirm: 'Confirm',
        continue: 'Continue',
        submit: 'Submit',
        phone_number_code: 'Country code',
        gender: 'Gender',
        genders: {
          male: 'Male',
          female: 'Female',
          unknown: 'Other',
        },
        first_name: 'First name',
        preferred_name: 'Preferred name',
        last_name: 'Last name',
        country: 'Country',
        language: 'Language',
        date_of_birth: 'Date of birth',
        phone_number: 'Phone number',
        save_key: 'Save',
        units: 'Units',
        number_format: 'Number format',
        date_format: 'Date format',
        time_zone: 'Time zone',
        time_format: 'Time format',
        first_day_of_week: 'First day of the week',
        phone: 'Phone',
        email: 'Email',
        email_address: 'Email address',
        password: 'Password',
        subject: 'Subject',
        preferred_contact_method: 'Preferred contact method',
        notifications_email: 'Email notifications',
        notifications_phone: 'Text message notifications',
        select_item: 'Select an item',
        profile_picture: 'Profile picture',
        successfully_saved: 'Successfully saved',
        saving: 'Saving…',
        verification_code: 'Verification code',
        notifications_push: 'Push notifications',
        save_cancel: 'Save and leave',
        leave: 'Yes, leave this page',
        submit_affirmative: 'Yes, submit',
        push_notifications: 'Push notifications',
        email_notifications: 'Email notifications',
      },
      more_menu: {
        patient: 'Patient',
        calendar: 'Calendar',
        conversations: 'Conversations',
        your_account: 'Your account',
        settings: 'Settings',
        help_center: 'Help center',
        logout: 'Log out',
        confirm_logout: 'Are you sure you want to log out?',
      },
      settings: {
        personal_settings_text: 'Your name, contact details and notifications',
        preferences: 'Preferences',
        preferences_text: 'Date and time formats, numbers and units',
        security_settings: 'Security',
        security_settings_text: 'Password, easy login and two-step verification',
        privacy_settings: 'Privacy',
        privacy_settings_text: 'Your personal data and your rights',
        external_apps: 'Connected apps',
        external_apps_text: 'Apps and devices that share data with the app',
        legal: 'Legal',
        consents: 'Consents',
        consents_text: 'The consents you have given',
      },
      privacy: {
        export_personal_data: 'Export your personal data',
        export_personal_data_button: 'Request export',
        export_personal_data_text: 'Receive a copy of the personal data that we hold about you.',
        export_personal_data_success_toast:
          'Your request has been sent to Olmira. You will receive an email shortly.',
        restrict_processing_of_data: 'Restrict processing of your data',
        restrict_processing_of_data_button: 'Request restriction',
        restrict_processing_of_data_text: 'Ask us to stop processing some of your personal data.',
        delete_account: 'Delete your account',
        delete_account_button: 'Delete account',
        delete_account_text: 'Delete your account and the personal data linked to it.',
        delete_account_completed_alert: {
          title: 'Request received',
          text: 'Your request to delete your Olmira account has been received. You will be signed out now.',
          button: 'Ok',
        },
        export_personal_data_modal: {
          title: 'Export your personal data',
          text: 'We will send a copy of your personal data to the email address of your account.',
          button: 'Send request',
        },
        restrict_processing_of_data_modal: {
          title: 'Restrict processing of your data',
          choose_type: 'Why do you want to restrict the processing of your data?',
          WRONG_DATA: 'My data is not correct',
          MARKETING_ABUSE: 'My data is used for marketing',
          LEGAL: 'For a legal reason',
          your_explanation: 'Your explanation',
          provide_password: 'Enter your password to confirm your request.',
          step2_intro: 'Tell us more about your request.',
          your_password: 'Your password',
          password_invalid: 'The password is not correct.',
          completed: 'Your request has been sent to Olmira. We will contact you by email.',
        },
        delete_account_modal: {
          title: 'Delete your account',
          text: 'All your data will be removed. This cannot be undone.',
          confirm_text: 'Enter your password to confirm.',
          button: 'Delete my account',
          error_invalid_password: 'The password is not correct.',
        },
      },
      security_settings: {
        title: 'Security',
        tabs: {
          change_password: 'Change password',
          two_step_auth: 'Two-step verification',
        },
        password: {
          old_password: 'Current password',
          new_password: 'New password',
          confirm: 'Confirm new password',
          button: 'Change password',
          success: 'Your password has been changed.',
          error_password_policy: 'The new password does not meet the requirements.',
        },
        two_factor_auth: {
          title: 'Two-step verification',
          text: 'Each time you sign in on a new device, we send you a code to confirm it is you.',
          primary_method: 'Primary method',
          backup_methods: 'Backup methods',
          trusted_devices: 'Trusted devices',
          trusted_devices_text: 'Devices on which you do not need a code to sign in.',
          delete_method: 'Delete method',
          make_method_primary: 'Make primary',
          add_backup_modal: {
            title: 'Add a backup method',
          },
          delete_modal: {
            title: 'Delete method',
            body: 'Do you want to delete {{title}} as a verification method?',
            confirm: 'Delete',
          },
          make_primary_modal: {
            title: 'Make primary',
            body: 'Do you want to use {{title}} as your primary verification method?',
            confirm: 'Make primary',
          },
        },
      },
      calendar: {
        treatments: 'Treatments',
        reset: 'Reset',
        select_all: 'Select all',
        no_result: 'No appointments',
      },
      appointment_detail: {
        from: 'from',
        to: 'to',
        appointment_detail: 'Appointment',
        location: 'Location',
        hcps: 'Healthcare professionals',
        description: 'Description',
        are_you_going: 'Are you going?',
        pending_invitations: 'Pending invitations',
        is_cancelled: 'This appointment has been cancelled',
        remove_from_calendar: 'Remove from calendar',
        organized_by: 'Organised by',
        modified_by: 'Modified by',
        cancelled_by: 'Cancelled by',
      },
      conversations: {
        default_latest_message: 'No messages yet',
        last_day: 'Yesterday',
        no_conversations: 'You have no conversations yet',
      },
      conversation: {
        footer: {
          text: "Please don't share any sensitive information in these messages",
        },
        placeholder: {
          type_a_message: 'Type a message',
        },
        expect_response_message: 'You can expect an answer within {{ amount_of_days }} working days.',
        joined: '{{ name }} added {{ addedName }} to the conversation',
        left: '{{ name }} left the conversation',
        removed_by_system:
          "{{firstname}} {{lastname}} is no longer part of the patient's team and not available for messaging in this conversation.",
        removed_by_user:
          '{{firstname}} {{lastname}} removed {{removed_firstname}} {{removed_lastname}} from the conversation.',
        changed_subject: '{{firstname}} {{lastname}} updated the subject to: {{updated_subject}}.',
        edit_subject: 'Edit subject',
        create: 'New conversation',
        form: {
          pathway: 'Pathway',
          participants: 'Participants',
          participants_help: 'Choose who can read and answer this conversation.',
          team: 'Care team',
          people: 'People',
          start_conversation: 'Start conversation',
        },
        hcp: {
          my_team: 'My care team',
        },
        wave_disclaimer: 'max. 3 min',
      },
      personal_information: {
        tabs: {
          your_information: 'Your information',
          contact_details: 'Contact details',
          notifications: 'Notifications',
        },
        errors: {
          last_name_required: 'Last name is required',
          language_required: 'Language is required',
        },
        personal_details: 'Personal details',
        edit_your_details: 'Edit your details',
        managed_by: 'Managed by your hospital',
        push_notifications: 'Push notifications',
      },
      contact_preferences: {
        errors: {
          required_email: 'Email address is required',
          invalid_email: 'Please enter a valid email address',
          duplicate_email: 'This is already your email address',
          required_phone_number: 'Phone number is required',
          required_phone_code: 'Country code is required',
          invalid_phone_number: 'Please enter a valid phone number',
        },
        contact_header_text: 'How can your care team reach you?',
        contact_phone_missing: 'Add a phone number to receive text messages.',
        disable_contact_title: 'Turn off this contact method?',
        disable_contact_body: 'You will no longer receive messages this way.',
        disable_contact_link: 'Turn off',
        notification_status: {
          enabled: 'On',
          disabled: 'Off',
        },
        edit_contact_details: 'Edit contact details',
        resend_verification_code: 'Resend verification code',
        verification_code_text: 'Enter the code that we sent you.',
        verification_code_phone: 'We sent a code to your phone',
        verification_code_phone_help: 'It may take up to 2 minutes to receive your code.',
        mfa_title: 'Two-step verification',
        mfa_body_email: 'Your verification codes will be sent to your email address.',
        mfa_body_phone: 'Your verification codes will be sent to your phone.',
        settings_link: 'Go to security settings',
        email_login: 'You also use this email address to sign in.',
      },
      approval: {
        header: 'Almost there',
        sub_header: 'Your hospital is reviewing your registration',
        body: 'You will receive a message as soon as your account has been approved.',
        enable_notifications: 'Turn on notifications',
        alert: {
          title: '"OLM" would like to send you notifications',
          message: 'Notifications may include alerts, sounds and icon badges.',
          dont_allow: "Don't allow",
          ok: 'Ok',
        },
      },
      account_loader: {
        title: 'Setting up your account',
        text: 'This will only take a moment.',
      },
      confirm_treatment: {
        pre_sub_header: 'You are being treated for',
        at: 'at',
        post_sub_header: 'Is this correct?',
        correct: 'Yes, this is correct',
        incorrect: 'No, this is not correct',
      },
      hospital_code: {
        sub_header: 'Enter the code you received from your hospital',
        enter_your_code: 'Enter your code',
        dont_have_any_codes: "Don't have a code?",
        contact_your_healthcare: 'Contact your healthcare provider to receive one.',
        code_is_not_valid: 'This code is not valid',
      },
      educational_materials: {
        no_content: 'Content not available',
        title: 'Learning Materials',
        disclaimer:
          'The information in Olmira, made by Vestrand, does not replace the advice of your healthcare professional.',
        list: {
          empty: 'No learning materials available.',
          error: 'The learning materials could not be loaded.',
        },
        detail: {
          pdf: 'Open document',
          errors: {
            player_init: 'The video cannot be played.',
          },
        },
        progress: {
          label: 'read',
          read: 'read',
        },
        motivational: 'Be informed, be prepared.',
        show_all: 'Show all',
        all_read_motivational: 'Keep it going',
      },
      user_task: {
        overview: {
          title: 'Tasks',
        },
        detail: {
          yes: 'Yes',
          no: 'No',
          unknown_type: 'The type of user task is unknown.',
          success: "You're answers were sent successfully.",
          error: 'Please check your answers: {{ errors }}',
          saved: 'The submitted values have been saved.',
        },
        errors: {
          required: 'This field is required.',
          min: 'The minimum value must be {{ min }}.',
          min_length: 'Minimum {{ min_length }} character(s) is(are) required.',
          max: 'The maximum value must be {{ max }}.',
          max_length: 'Maximum {{ max_length }} characters exceeded.',
        },
        cancel_popup: {
          checklist_title: 'Unsaved checklist',
          questionnaire_title: 'Unsaved form',
          checklist_description:
            'If you leave this page without saving, the data will be lost. Are you sure you want to leave this checklist?',
          questionnaire_description:
            'If you leave this page without saving, the data will be lost. Are you sure you want to leave this form?',
        },
        confirmation_popup: {
          checklist_title: 'Submit checklist',
          questionnaire_title: 'Submit form',
          checklist_description:
            'You will not be able to change this checklist later, are you sure you want to submit it?',
          questionnaire_description:
            'You will not be able to change this form later, are you sure you want to submit it?',
        },
      },
      goals: {
        list: {
          empty: 'You have no goals yet.',
        },
        detail: {
          your_goal: 'Your goal',
          your_goal_description: 'The goal that you agreed with your care team.',
          history: 'History',
          history_description: 'Your progress over time.',
          details: 'Details',
          specific_description: 'What you agreed with your care team',
          goal: 'Goal',
          latest_target: 'Latest target',
          latest_input: 'Latest input',
          week: 'Week',
          month: 'Month',
          year: 'Year',
          progress: 'Progress',
          average: 'Average',
          patient_input: 'Your input',
          hcp_input: 'Input by your care team',
          initial_input: 'Starting point',
          no_data: 'No data',
          no_data_available: 'There is no data for this period.',
        },
      },
      timeline: {
        today: 'Today',
        upcoming: 'Upcoming',
      },
      shared: {
        backend_errors: {
          error_identity_account_locked: 'Your account is locked. Please try again after 15 minutes.',
          user_is_locked: 'Your user account is not active',
          error_identity_verification_code_invalid: 'The code you entered is invalid. Please try again.',
          error_identity_verification_code_expired:
            'The code you entered is expired. Try resending a new one.',
          error_identity_identity_already_exists: 'The email address already exists.',
          error_identity_email_change_not_requested: 'Changing the email address was not request.',
          error_identity_email_change_code_invalid: 'The code you entered is invalid. Please try again.',
          error_identity_email_change_code_expired:
            'The code you entered is expired. Try resending a new one.',
          error_identity_password_invalid: 'The current password is invalid.',
          error_identity_password_used_already: 'The new password has been used already.',
          error_platform_internal_server_error: 'Something went wrong, please try again later',
          error_validation_phone_number_invalid: 'Please enter a valid Phone number',
          error_self_registration_mobile_number_verification_code_invalid:
            'The code you entered is invalid. Please try again.',
          error_identity_mobile_number_verification_code_invalid:
            'The code you entered is invalid. Please try again.',
          // The message codes of the error mapping (also kept under general.messages).
          generic: 'Something went wrong, please try again later',
          input_generic: 'Please check this field',
          msg_0003: 'The email address must respect the format name@example.com.',
          msg_0004: 'Email or Password you have entered is incorrect.',
          msg_0023: 'The old password is invalid.',
          msg_0024: 'Password complexity has not been met.',
          msg_0025: 'The new passwords you entered are not the same.',
          msg_0037: 'A user with this email address already exists.',
          msg_0041: 'The code you entered is invalid. Please try again.',
          msg_0042: 'It may take up to 2 minutes to receive your code.',
          msg_0062: 'Email cannot be empty.',
          msg_0063: 'Email or Password cannot be empty.',
          msg_0065:
            'Your new password cannot be the same as your current password, or past {{count}} passwords',
        },
        countries: {
          be: 'Belgium',
          de: 'Germany',
          fr: 'France',
          nl: 'The Netherlands',
        },
        languages: {
          fr: 'French',
          he: 'Hebrew',
          de: 'German',
          ar: 'Arabic',
          es: 'Spanish',
          en: 'English',
          nl: 'Dutch',
          it: 'Italian',
        },
      },
      pathways: {
        overview: {
          links: {
            timeline: 'Timeline',
            goals: 'Goals',
            learning_materials: 'Learning materials',
            checklists: 'Checklists',
            mdt: 'Care team',
            hospital: 'Hospital',
            faq: 'FAQ',
            essential_forms: 'Essential forms',
          },
          reminders: 'Reminders',
          tour_text: 'Welcome to olmira! Here you find everything about your care pathway.',
          tour_cta: 'Get started',
          no_result: 'There is nothing to do right now.',
        },
        mdt: {
          empty: 'No Results',
          case_manager: 'Case manager',
          clinical_lead: 'Clinical lead',
        },
        faq: {
          empty: 'No items are available.',
        },
        reminders: {
          appointment: '{{ title }} on {{- date }} at {{ time }}',
          unread_educational_materials: 'You have unread learning materials',
        },
        query_list_overview: {
          checklist_list_empty: "You don't have any open checklists.",
          questionnaire_list_empty: "You don't have any open essential forms.",
        },
        query_list: {
          completed_at: 'Submitted on {{- date }}',
          timedout_at: 'Was due on {{- date }}',
          assignee_you: 'You',
          progress: {
            new: 'New',
            saved: 'In progress',
            completed: 'Submitted',
            timed_out: 'Expired',
          },
        },
      },
      hospital: {
        open_hours_title: 'Open 24/7',
        opening_hours: 'Opening hours',
        closed: 'Closed',
        open_24: 'Open 24 hours',
      },
      help_center: {
        back: 'Back to the help center',
        view_all_articles: 'View all articles',
        view_all_faqs: 'View all FAQs',
        more_like_this: 'More like this',
      },
    },
  },
} as const;

/**
 * The texts the app carries: the listed set whole, joined by the English texts of every other key a
 * built screen shows (`ScreenTexts`); a listed text always wins.
 */
export const BuiltInTranslations = {
  en: { translation: joinTexts(ListedBuiltInTexts.en.translation, unflatten(ScreenTexts)) },
};

/**
 * Derived from the value, so it follows the joined set without a second declaration to maintain.
 * How precisely it knows the keys below `translation` depends on the return type of `joinTexts`,
 * not only on the `as const` of the listed texts. Its one language key is `en`: the joined object
 * reads `ListedBuiltInTexts.en.translation` by name, so a further language added to the listed
 * set, say `fr`, would appear neither here nor in `BuiltInTranslations` until it is joined there
 * as well. Being a type, it is erased on compilation and adds nothing at run time.
 */
export type BuiltInTranslationsType = typeof BuiltInTranslations;
