// Every key the app keeps in the device's storage, declared once.

// Session (token store: TOKEN_AUTH and VINCULO_TOKEN entries; the rest in local storage).
export const TOKEN_AUTH = '_qor_tokenAuthorization_oltena';
export const USER_DATA = '_qor_user_data_oltena';
/** Followed by the person's health-card number. */
export const VINCULO_TOKEN = '_qor_token_';
/** Followed by the person's health-card number. */
export const VINCULO_DATA = '_qor_vinculo_data_';
export const VINCULO_LISTA = '_qor_vinculo_list_';
export const USER_TERMO = '_vilro_termo_oltena';

// Family of the device: declared with the family list, nothing stores under them.
export const VACINAS_DATA_COMPLETE = '_qor_vinculo_list_complete_';
export const VACINAS_DATA_APRAZADAS_COMPLETE = '_qor_vinculo_list_complete_aprazadas_';
export const VACINAS_DATA = '_vilro_vacinas_';
export const MEDICAMENTOS_DATA = '_vilro_medicamentos_';
export const EXAMES_DATA = '_vilro_exames_';

// Device-wide flags and values.
export const SHOW_ONBOARD = '_show_onboard';
export const MODAL_TERMOS = '_MODAL_TERMOS';
export const CAMERA_PERMISSION = '_camera_permission';
export const SHOW_ONBOARD_VACINAS = '_show_onboard_vacinas';
export const KEY_JWK = 'KEY_JWK';
export const LANGUAGE = 'LANGUAGE';
/** The COVID-19 certificate's standard, "br" or "ue". */
export const PADRAO = 'PADRAO';
/** The exam result the exams list hands to the exam detail (JSON of a DocumentReference). */
export const EXAME_SELECIONADO = '_exame_selecionado';
/** Ids of the favourite apps of the catalogue, in the order they were marked (JSON array; the device's). */
export const FAVORITOS = 'FAVORITOS';
/** The device's local notifications, seeded with the welcome one (JSON array). */
export const WELCOME_NOTIFICATION = '_welcome_notification';

// Vaccination screens' hand-offs (one per device).
/** Which document the PDF screen shows: "geral" (booklet) or "covid". */
export const TIPO_PDF = 'tipo_pdf';
/** The last vaccine group read in the dose detail sheet. */
export const EVT_VACINA = 'evt_vacina';
/** The vaccine groups of one vaccination document. */
export const VAC_DOC_LIST = '_vac_doc_list';
/** The vaccine group opened as a page, and its kind. */
export const VACINA_SELECTED = '_vacina_selected';
export const VACINA_SELECTED_TIPO = '_vacina_selected_tipo';
// Appointments hand-offs (one per device).
/** The unit the unit picker hands to the booking screen (JSON of a UnidadeAgendamento). */
export const UBS = 'UBS';
/** The finished encounter the attendances list hands to its detail page (JSON of an AgendamentoFinalizado). */
export const ATENDIMENTO = '_atendimento';

// Profile screens' hand-offs and caches.
/** The access-log entry the access history hands to its detail page (JSON as the log sent it). */
export const HISTORICO_SELECIONADO = '_historico_selecionado';
/** Health-card number of the person whose access-log entry is held under HISTORICO_SELECIONADO. */
export const HISTORICO_SELECIONADO_PESSOA = '_historico_selecionado_pessoa';
/** Per-person cache of the contacts list (the storage service appends "_" and the health-card number). */
export const LIST_CONTATOS = '_list_contatos';

/** Hand-offs holding one person's health data: cleared at sign-out and when the active person changes. */
export const HANDOFFS_DA_PESSOA = [
  VAC_DOC_LIST, VACINA_SELECTED, VACINA_SELECTED_TIPO, EVT_VACINA, EXAME_SELECIONADO, HISTORICO_SELECIONADO, HISTORICO_SELECIONADO_PESSOA,
  UBS, ATENDIMENTO,
] as const;

/** The vaccination booklet's caches of the active person (the storage service appends "_" and the health-card number). */
export const LIST_VACINAS = '_list_vacinas';
export const LIST_VACINAS_CONSULTA = '_list_vacinas_consulta';
export const LIST_VACINAS_CALENDARIO = '_list_vacinas_calendario';

/** Profile photo, followed by the person's health-card number (a data URL). */
export const FOTO_USER = 'fotoUser';

/** Session storage (current tab): the one-time check of a web sign-on return. */
export const SIGNON_RETURN_CHECK = '_qor_signon_check';

/** The health card's signed token, followed by the person's health-card number (kept per person). */
export const DATA_CODE_NEW = '_data_code_new_';

/** Per-person copies of what the back ends sent, each name followed by health-card numbers: they go at sign-out. */
export const CACHES_DA_PESSOA = [LIST_CONTATOS, LIST_VACINAS, LIST_VACINAS_CONSULTA, LIST_VACINAS_CALENDARIO, DATA_CODE_NEW] as const;

// Health-network finder (one per device, not per person).
/** The answer to the location explainer: "true" or "false". */
export const GPS_PERMISSION = '_gps_permission';
/** The establishment the list hands to the detail (JSON of the list entry). */
export const ESTABELECIMENTO_SELECIONADO = '_estabelecimento_selecionado';
/** Recently seen establishments, the most recent last (JSON list). */
export const ESTABELECIMENTO_RECENTE = '_estabelecimento_recente';

// Start-up (one per device).
/** Set once this browser has been given the app's font: later starts use it at once. */
export const FONTE_BAIXADA = '_fonte_baixada';
