// Spanish: every key of English, in its order. The one empty row shows the English text.
import type {TranslationCatalogue} from './types'

/**
 * Pairs each English phrase used as a lookup key with the Spanish text to display. A key is an
 * identifier, so rewording it breaks lookups that use the old spelling, and its value need not be
 * a literal translation: 'Hide subtitles' gives 'Toca para mostrar subtítulos'. Markers such as
 * %{word} must keep their exact names but may move, as when '%{word} could not be removed' becomes
 * 'No se pudo eliminar %{word}'. 'What does' and 'mean' are two halves of one question, so the
 * second holds only the closing mark. The closing `as const satisfies` checks the object against
 * TranslationCatalogue while keeping its literal, readonly types.
 */
export const es = {
  // shared: buttons and short answers
  'Copied to clipboard': '¡Copiado al portapapeles!',

  // clips and the watch feed: word popup
  'Other Reading - ja': 'Furigana',
  'Native Reading - ja': 'Romaji',
  'Native Reading - ko': 'Romanización',

  // clips and the watch feed: copying and saving words
  'This will remove the word from your collection': 'Esto eliminará la palabra de tu colección.',

  // clips and the watch feed: clip report
  'Report Clip': 'Informar de mal clip',

  // onboarding, sign-in and account: settings popup
  'Hide translations': 'Toca para mostrar traducciones',
  'Hide subtitles': 'Toca para mostrar subtítulos',
  'Hide breakdown': 'Toca para mostrar definiciones',
  'Auto skip': 'Omitir repaso automáticamente',
  'Beta testing features': 'Funciones beta',
  'Similar to Anki': 'similar a Anki',

  // lessons: start pages
  'Select words to learn': 'Palabras de la lección',

  // lessons: kana steps
  'Learn letter': 'Aprende la letra',

  // home and the learn path: goals tab
  'Complete 1 lesson or reviews': '1 lección o repaso',

  // the practice tab and reviews: review statistics and word lists
  'Reviews - upcoming': 'Próximas',
  'Reviews - memorized': 'Memorizado',
  'Reviews - saved': 'Revisiones - guardadas',
  'Reviews due today': 'Revisar hoy',
  'Reviews due in one day': 'Debido en 1 día',
  'Reviews due in %{days}': 'Debido en %{days} días',
  'Review - no words yet': 'No se encontraron revisiones',

  // shared: buttons and short answers
  Ok: 'Ok',
  Yes: 'Sí',
  Cancel: 'Cancelar',
  Continue: 'Continuar',
  Done: 'Listo',
  Submit: 'Enviar',
  Close: 'Cerrar',
  Back: 'Atrás',
  Next: 'Próximo',
  Check: 'Comprobar',
  Finish: 'Terminar',
  Retry: 'Reintentar',
  Remove: 'Eliminar',
  Save: 'Guardar',
  Saved: 'Guardado',
  Select: 'Seleccionar',
  Current: 'Actual',
  Finished: 'Terminado',
  'Start lesson': 'Empezar lección',
  'Next clip': 'Próximo clip',
  'Loading...': 'Cargando...',
  'Nothing to see here!': '¡Aquí no hay nada que ver!',

  // shared: leaving a lesson or practice
  'Leave the lesson?': 'Dejar la lección?',
  "You'll lose any progress you've made.": 'Perderás cualquier progreso que haya hecho.',
  Leave: 'Salir',
  Stay: 'Quedarse',

  // shared: test prompts shared by lessons and practice
  'Select the correct answer': 'Selecciona la respuesta correcta',
  'Choose the correct word': 'Elige la palabra correcta',
  'Tap the word you hear': 'Toca la palabra que escuchas',
  'Fill in the blank': 'Completa el espacio en blanco',
  'Rebuild the sentence': 'Reconstruye la frase',
  'You reviewed': 'Repasaste',
  'What does': '¿Qué significa',
  mean: '?',

  // shared: study reminder choices
  Mornings: 'Mañanas',
  'Everyday at 9am': 'Todos los días a las 9 a.m.',
  Evenings: 'Tardes',
  'Everyday at 6pm': 'Todos los días a las 6pm',
  Custom: 'Personalizado',
  Days: 'Días',
  Time: 'Hora',

  // shared: word details
  Root: 'Raíz',
  masculine: 'masculino',
  feminine: 'femenino',
  neuter: 'neutro',

  // shared: script names
  Hiragana: 'Hiragana',
  Katakana: 'Katakana',
  Kanji: 'Kanji',

  // shared: other names used by several subsystems
  Account: 'Cuenta',
  Letters: 'Letras',
  'Word Score': 'Puntuación de palabras',
  'Drawing practice': 'Practica de escritura',

  // shared: language names
  English: 'inglés',
  Spanish: 'español',
  Japanese: 'japonés',
  Chinese: 'chino',
  French: 'francés',
  German: 'alemán',
  Korean: 'coreano',
  Russian: 'ruso',
  Hindi: 'hindi',
  Vietnamese: 'vietnamita',

  // shared: level names
  Alphabet: 'Alfabeto',
  Egg: 'Huevo',
  'Level %{level}': 'Nivel %{level}',
  Champ: 'Campeón',

  // shared: unit, course and lesson names
  'Unit %{unit}': 'Unidad %{unit}',
  Lesson: 'Lección',
  'Lesson %{lesson}': 'Lección %{lesson}',

  // shared: sign-up alerts
  'This email is already registered. Please log in.':
    'Este correo ya está registrado. Inicia sesión.',

  // shared: password reset alerts
  'Email sent': 'Email enviado',
  'Please check your email to reset your password':
    'Revisa tu correo para restablecer tu contraseña',
  'Invalid email': 'Correo no válido',
  'Please enter a valid email': 'Introduce un correo válido',
  Error: 'Error',
  'Unable to reset password': 'No se pudo restablecer la contraseña',

  // shared: language-pair alert
  'Not yet supported': 'Todavía no disponible',
  'Learning %{target} through %{native} is not yet supported. Try selecting a different language pair.':
    'Aprender %{target} a través de %{native} todavía no funciona bien. Por favor seleccione un par de idiomas diferente.',

  // shared: loading lines
  'Creating account...': 'Creando cuenta...',
  'Loading data...': 'Cargando datos...',
  'Starting lesson...': 'Empezando lección...',

  // shared: weekday toggles
  Mon: 'Lun',
  Tue: 'Mar',
  Wed: 'Mié',
  Thu: 'Jue',
  Fri: 'Vie',
  Sat: 'Sáb',
  Sun: 'Dom',

  // shared: fish reward popup
  'First catch! Rodovidi Rora coming soon.': '¡Primera captura! Rodovidi Rora llega pronto.',

  // shared: force-update screen
  'Please update to the newest version of the Ravu app to continue!':
    '¡Por favor, actualiza a la versión más reciente de la aplicación Ravu para continuar!',
  'Update app': 'Actualizar aplicación',

  // clips and the watch feed: video player error overlay
  'This video is currently unavailable': 'Este video no está disponible en este momento',
  'Check the connection and try to reload the video':
    'Revisa la conexión e intenta recargar el video',
  Reload: 'Recargar',

  // clips and the watch feed: watch feed
  'Finish word lessons to collect video clips!':
    '¡Termina lecciones de palabras para reunir clips de video!',
  "You've seen it all!": '¡Lo has visto todo!',
  'Finish lessons to collect more video clips.':
    'Termina lecciones para reunir más clips de video.',
  'Or scroll down to start over.': 'O desplázate hacia abajo para empezar de nuevo.',
  auto: 'auto',

  // clips and the watch feed: subtitles
  'Try tapping any word!': '¡Prueba a tocar cualquier palabra!',

  // clips and the watch feed: word popup
  Gender: 'Género',
  Translation: 'Traducción',

  // clips and the watch feed: copying and saving words
  Copy: 'Copiar',
  '%{word} saved!': '%{word} guardado!',
  '%{word} removed!': '%{word} eliminado!',
  'Lesson word': 'Palabra de lección',
  'Unsave word?': '¿Quitar palabra guardada?',

  // clips and the watch feed: clip report
  'Let us know if this clip has problems or is not appropriate.':
    'Avísanos si este clip tiene problemas o no es apropiado.',
  'Cut off': 'Cortado',
  'Wrong language': 'Idioma incorrecto',
  'Subtitles wrong': 'Subtítulos incorrectos',
  'TTS wrong': 'TTS incorrecto',
  'Word breakdown wrong': 'Desglose de palabras incorrecto',
  Report: 'Informar',

  // clips and the watch feed: notice of fixed clips
  '%{count} clips fixed!': '¡%{count} clips corregidos!',
  'Clip fixed!': '¡Clip corregido!',
  'You are amazing. Thanks for helping improve Ravu.':
    'Eres increíble. Gracias por ayudar a mejorar Ravu.',
  'Thank you for the report.': 'Gracias por el informe.',
  Word: 'Palabra',
  Changed: 'Cambio',
  'Extended clip': 'Clip alargado',
  'Replaced clip': 'Clip reemplazado',
  'Updated clip': 'Clip actualizado',

  // clips and the watch feed: beta review player
  'Loading video...': 'Cargando video...',
  'Looping...': 'Repitiendo...',
  Replay: 'Repetir',
  Slower: 'Más lento',
  Loop: 'Bucle',
  'Video failed to load.': 'No se pudo cargar el video.',
  'Status:': 'Estado:',

  // onboarding, sign-in and account: welcome screen
  'Watch to Fluency': 'Mira, aprende, habla',
  'Learn languages through real TV shows, anime, and stories you love.':
    'Aprende idiomas con series de TV reales, anime e historias que te encantan.',
  'Get started': 'Empieza',
  'I already have an account': 'Ya tengo una cuenta',

  // onboarding: languages
  'What language do you speak?': '¿Qué idioma hablas?',
  'I want to learn...': 'Quiero aprender...',

  // onboarding: script preference
  Recommended: 'Recomendado',

  // onboarding: level test
  'Level Test': 'Prueba de nivel',
  Beginner: 'Principiante',
  Advanced: 'Avanzado',
  Expert: 'Experto',

  // onboarding, sign-in and account: daily goal
  'Select a daily goal': 'Elige una meta diaria',
  '%{amount}min per day': '%{amount}min por día',
  '%{count} words per day': '%{count} palabras al día',
  '1 year to fluency': '1 año hasta la fluidez',
  'Ravu teaches 3360 words (10 a day for 48 weeks) for core fluency':
    'Ravu enseña 3360 palabras (10 al día durante 48 semanas) para fluidez básica',

  // onboarding: reminders
  'Would you like reminders?': '¿Quieres recordatorios?',
  None: 'Ninguno',
  'No push notifications': 'Sin notificaciones',
  'Set your own schedule': 'Hacer su propio horario',

  // onboarding: account creation
  'Continue with Google': 'Continuar con Google',
  or: 'o',
  'Privacy Policy': 'Política de privacidad',
  'Terms of Use': 'Términos de Uso',

  // onboarding, sign-in and account: e-mail sign-up form
  Email: 'Correo electrónico',
  'Password (8 characters minimum)': 'Contraseña (mínimo 8 caracteres)',
  Password: 'Contraseña',
  'Sign up': 'Inscribirse',

  // onboarding, sign-in and account: sign-in
  'Log in': 'Inicia sesión',
  'Log in with email': 'Inicia sesión con correo',
  'By registering, you agree to our %{privacy} and %{terms}.':
    'Al registrarte, aceptas nuestra %{privacy} y %{terms}.',
  'Forgot password?': '¿Olvidaste tu contraseña?',
  'Please enter your email': 'Introduce tu correo',
  'Send email': 'Envía correo',

  // onboarding, sign-in and account: account tab
  Learning: 'Aprendizaje',
  Other: 'Otros',
  'Our Communities': 'Nuestras comunidades',
  'Dark mode': 'Modo oscuro',
  'Change learning level': 'Cambiar nivel de aprendizaje',
  Reminders: 'Recordatorios',
  'Daily Goal': 'Meta diaria',
  'App Language': 'Idioma de app',
  Settings: 'Ajustes',
  'Privacy & Legal': 'Privacidad y aviso legal',
  'Report a Bug': 'Informar de un error',
  'Contact Support': 'Contactar con soporte',
  'Reset Progress': 'Reiniciar Progreso',
  'Clear Cache': 'Borrar caché',
  'Log Out': 'Cerrar sesión',
  'Signed in with Apple': 'Sesión iniciada con Apple',
  'User ID copied to clipboard': 'ID de usuario copiado al portapapeles',
  'Are you sure you want to reset your progress of %{lang} learning?':
    '¿Estás seguro de que quieres reiniciar tu progreso en el aprendizaje de %{lang}?',
  No: 'No',
  'Are you sure you want to log out?': '¿Estás seguro de que quiere cerrar sesión?',
  'Cleared cache: %{count} files': 'Caché borrada: %{count} archivos',

  // onboarding, sign-in and account: bug report and support popup
  'Please describe the bug': 'Describe el error',
  Send: 'Enviar',
  'Thanks for your feedback!': '¡Gracias por tus comentarios!',

  // onboarding, sign-in and account: section choice popup
  'Select a section': 'Selecciona una sección',
  Starter: 'Básicos',
  Intermediate: 'Intermedio',
  Units: 'Unidades',

  // onboarding, sign-in and account: app language popup
  'Change language': 'Cambiar idioma',

  // onboarding, sign-in and account: privacy and account deletion
  'Delete Account': 'Borrar cuenta',
  'Delete Account?': '¿Borrar cuenta?',
  Delete: 'Borrar',
  'Checking one more time': 'Comprobando una vez más',
  "Are you sure? You won't be able to undo this action.":
    '¿Estás seguro? No podrás deshacer esta acción.',

  // onboarding, sign-in and account: reminders popup
  'Enable Reminders': 'Activar recordatorios',

  // onboarding, sign-in and account: settings popup
  'Sound effects': 'Efectos de sonido',
  'Correct answer volume': 'Correct answer volume',
  'Old styles': '',
  Reviews: 'Revisiones',
  'Classic review mode': 'Modo de repaso clásico',
  'Maximum reviews per day': 'Máximo de repasos por día',
  'No maximum': 'Sin máximo',
  'Auto scroll plays': 'Auto scroll plays',
  'FSRS Review Interval Settings': 'FSRS Review Interval Settings',
  'Target success rate: %{rate}%': 'Target success rate: %{rate}%',
  'Good interval preview': 'Good interval preview',
  'Hiragana drawing': 'Escritura de hiragana',
  'Katakana drawing': 'Escritura de katakana',
  'Kanji drawing': 'Escritura de kanji',

  // onboarding, sign-in and account: reading display setting
  'Language settings': 'Configuración de idioma',
  'Romaji only': 'Solo romaji',
  'Pinyin only': 'Solo pinyin',
  'Romanization only': 'Solo romanización',

  // lessons: lesson loading
  'Loading lesson...': 'Cargando lección...',
  'Adjusting TV reception': 'Ajustando la señal de TV',
  'Flipping channels': 'Cambiando de canal',
  'Nothing good on today...': 'Hoy no dan nada bueno...',

  // lessons: start pages
  'Mark known': 'Marcar como conocido',
  Known: 'Conocido',
  'Welcome to your first lesson!': '¡Bienvenido a su primera lección!',

  // lessons: lesson chrome
  Skip: 'Omitir',
  'Oops! Something went wrong...': '¡Uy! Algo salió mal...',
  'Go to home page': 'Ir a la página de inicio',

  // lessons: learn-word step
  'New word': 'Palabra nueva',
  'Every lesson is vocabulary first. Take a quick moment to listen and read the meaning':
    'Cada lección empieza por el vocabulario. Tómate un momento para escuchar y leer el significado',
  'Listen again': 'Escuchar de nuevo',
  'Got it': 'Entendido',

  // lessons: subtitle breakdown
  'Show definitions': 'Mostrar definiciones',

  // lessons: motivation step
  'Great job! Keep it up!': '¡Gran trabajo! ¡Sigue así!',

  // lessons: tests
  "I'm not sure": 'No estoy seguro',
  Meaning: 'Significado',
  'Practice time': 'Hora de practicar',
  'Quizzes help reinforce learning. Give it a go.':
    'Los cuestionarios ayudan a reforzar lo aprendido. ¡Inténtalo!',
  'Match words and translations': 'Relaciona palabras y traducciones',
  'Some matches are incorrect. Fix them to continue.':
    'Algunas coincidencias son incorrectas. Corrigelas para continuar.',

  // lessons: speaking test
  'Speaking with shadowing': 'Hablar con shadowing',
  'Hear the native speaker, then try to mimic the words as best you can. This helps build natural accent and speed.':
    'Escucha al hablante nativo y luego intenta imitar las palabras lo mejor que puedas. Esto ayuda a lograr un acento y una velocidad naturales.',
  'Start speaking': 'Empezar a hablar',
  'Tap to record': 'Toca para grabar',
  'You said': 'Dijiste',
  'Tap to record speech up to %{limit} seconds': 'Toca para grabar voz hasta %{limit} segundos',
  "I'm listening": 'Te escucho',
  'You sound great! Ready to check how you did?':
    '¡Suenas genial! ¿Listo para ver cómo lo hiciste?',
  'Checking your score': 'Comprobando tu puntuación',
  'Perfect Score, unbelievable!!': '¡Puntuación perfecta, increíble!!',
  'You scored %{score}%. Amazing!': '¡Obtuviste %{score}%. ¡Increíble!',
  'You scored %{score}%. Not bad!': '¡Obtuviste %{score}%. ¡No está mal!',
  'You scored %{score}%. Keep practicing!': '¡Obtuviste %{score}%. ¡Sigue practicando!',
  'No speech detected.': 'No se detectó voz.',
  'Failed to check score. Please try again.':
    'No se pudo verificar la puntuación. Por favor, inténtelo de nuevo.',

  // lessons: recording failures
  'Speech recognition is not available on this device.':
    'El reconocimiento de voz no está disponible en este dispositivo.',
  'No access to microphone': 'Sin acceso al micrófono',
  'Failed to start recording. Please try again.':
    'No se pudo iniciar la grabación. Por favor, inténtelo de nuevo.',
  'No audio file recorded.': 'No se grabó ningún archivo de audio.',
  'No sound detected. Please try again.': 'No se detectó sonido. Por favor, inténtelo de nuevo.',

  // lessons: mascot chat
  'Get more information about %{word}': 'Obtenga más información sobre %{word}',
  Grammar: 'Gramática',
  'Tell me about grammar used in the sentence': 'Háblame de la gramática usada en la frase',
  'Full sentence': 'Full sentence',
  'Explain the full sentence and its grammar': 'Explain the full sentence and its grammar',
  Thinking: 'Pensando',
  'Ask a question': 'Haz una pregunta',

  // lessons: kana course introduction
  'About the starter course': 'Sobre el curso inicial',
  'The main course teaches through videos like these':
    'El curso principal enseña con videos como estos',
  "But first let's start with the alphabet!": '¡Pero primero empecemos con el alfabeto!',
  'Lets go!': '¡Vamos!',
  'Writing in Japanese': 'La escritura en japonés',
  'There are 3 systems for writing': 'Hay 3 sistemas de escritura',
  'Standard alphabet, grammar': 'Alfabeto estándar, gramática',
  'Alphabet for loan words and slang': 'Alfabeto para préstamos y jerga',
  'Symbols used to represent words': 'Símbolos que representan palabras',
  'Start Hiragana': 'Comenzar Hiragana',

  // lessons: kana steps
  Letter: 'Letra',
  Example: 'Ejemplo',
  'Letter example in clip': 'Ejemplo de la letra en un clip',

  // lessons: end pages
  'Lesson Complete!': '¡Lección completada!',
  'Added to your reviews': 'Agregado a sus revisiones',
  'Introduction Complete!': '¡Introducción completada!',
  "You're ready for your first lesson.": 'Ya estás listo para tu primera lección.',
  'Your first word was added to reviews.': 'Tu primera palabra se agregó a las revisiones.',
  "Old lessons don't earn fish": 'Las lecciones antiguas no dan peces',
  'Lesson skipped': 'Lección omitida',
  'You learned': 'Aprendiste',
  'Words added to reviews, go to the practice tab to review them!':
    'Palabras añadidas a las revisiones, ve a la pestaña de práctica para revisarlas!',

  // lessons: streak celebration and sharing
  "You're on a roll!": '¡Vas en racha!',
  'Complete a lesson everyday to keep your streak going':
    'Completa una lección cada día para mantener tu racha',
  Share: 'Compartir',
  "I'm on a %{streak} day learning streak learning %{language} on #Ravu: learn a language with TV clips!":
    'Estoy en una racha de %{streak} días aprendiendo %{language} en #Ravu: ¡Aprende un idioma con clips de TV!',
  'No permission to save': 'Sin permiso para guardar',

  // home and the learn path: tab labels
  Learn: 'Aprender',
  Practice: 'Práctica',
  Watch: 'Ver',
  Goals: 'Metas',

  // home and the learn path: home screen
  Exit: 'Salir',
  'Do you really want to exit?': '¿De verdad quieres salir?',
  'Time to lock in your new words': 'Es hora de afianzar tus palabras nuevas',
  'Tap Practice below to start your first review session.':
    'Toca Práctica abajo para empezar tu primera sesión de repaso.',
  'Great job on reviews': 'Buen trabajo con los repasos',
  'Tap Learn below to continue your next lesson.':
    'Toca Aprender abajo para continuar con tu próxima lección.',
  'Tap Practice to start your reviews now.': 'Toca Práctica para empezar tus repasos ahora.',
  'After you finish a lesson, you can practice the words you just learned!':
    '¡Cuando termines una lección, podrás practicar las palabras que acabas de aprender!',

  // home and the learn path: learn header
  'Tap to change levels': 'Toca para cambiar de nivel',

  // home and the learn path: learn tab: units and cards
  Introduction: 'Introducción',
  'Redo lesson': 'Repetir lección',

  // home and the learn path: old learn list
  'Learn %{section}': 'Aprender %{section}',
  'Switch to %{section}': 'Cambiar a %{section}',
  Section: 'Sección',
  Switch: 'Cambiar',
  Courses: 'Cursos',
  Lessons: 'Lecciones',
  Words: 'Palabras',
  Start: 'Empezar',
  'Go to next Section': 'Ir a la siguiente sección',

  // home and the learn path: word list popup
  'Word list': 'Lista de palabras',

  // home and the learn path: goals tab
  'Overall Progress': 'Progreso general',
  Statistics: 'Estadísticas',
  'Daily Goals': 'Metas diarias',
  'You are the champion!': '¡Eres el campeón!',
  'more coming soon': 'más próximamente',
  complete: 'completado',
  Streak: 'Racha',
  'Learn %{goal} words': 'Aprende %{goal} palabras',
  'Review %{goal} words': 'Revisa %{goal} palabras',

  // home and the learn path: streak popup
  'Daily Streak': 'Racha diaria',
  'Freezes left: %{count}': 'Congelaciones restantes: %{count}',
  'Your streak is frozen for the next %{days} days until you earn another one!':
    '¡Tu racha está congelada por los próximos %{days} días hasta que ganes otra!',
  'Your streak is frozen for one more day until you earn another one!':
    '¡Tu racha está congelada un día más hasta que ganes otra!',
  'Your streak is frozen for the last day until you earn another one!':
    '¡Tu racha está congelada durante el último día hasta que ganes otra!',
  "You've completed your streak today! 🎉": '¡Ha completado su racha hoy! 🎉',
  'Complete any lesson or finish reviews to complete your streak':
    'Completa cualquier lección o termina tus repasos para completar tu racha',

  // home and the learn path: language switcher
  Languages: 'Idiomas',
  'Add a language': 'Añadir un idioma',

  // home and the learn path: satisfaction survey
  'Thank you for your feedback!': '¡Gracias por tus comentarios!',

  // the practice tab and reviews: practice tab
  'Earn fish by doing daily activities!': '¡Gana peces haciendo actividades diarias!',
  'Review stats': 'Estadísticas de repaso',

  // the practice tab and reviews: review card
  Review: 'Revisar',
  'Review %{count} more': 'Revisar %{count} más',
  'Review early': 'Revisar antes',
  'No words collected': 'No hay palabras reunidas',
  '%{count} review(s) due': '%{count} revisión(es) pendiente(s)',
  '%{count} more to review': '%{count} más para revisar',
  'No reviews due': 'No hay revisiones pendientes',
  'Nothing to review': 'Nada que revisar',

  // the practice tab and reviews: beta review card
  'Review beta': 'Revisar beta',

  // the practice tab and reviews: other practice cards
  'Ravu Blitz': 'Ravu Blitz',
  'Finished today': 'Terminado hoy',
  'No score today': 'Sin puntuación hoy',
  Endless: 'Sin fin',
  'Practice without limits': 'Practica sin límites',
  'Kanji review': 'Repaso de kanji',
  Listen: 'Escuchar',
  'Finish %{lessons} lessons in the section to unlock':
    'Finaliza %{lessons} lecciones en la sección para desbloquear',
  Speak: 'Hablar',
  "Today's high score: %{score}": 'Puntuación más alta de hoy: %{score}',
  'Collect at least %{count} words to unlock':
    'Recolecta al menos %{count} palabras para desbloquear',
  'Due %{due} · New %{new}': 'Pendientes %{due} · Nuevas %{new}',

  // the practice tab and reviews: practice loading lines
  'Loading practice...': 'Cargando práctica...',
  'Warming up before practice...': 'Calentando antes de practicar...',
  'Doing some stretching...': 'Haciendo estiramientos...',
  'Flexing muscles...': 'Flexionando músculos...',
  'Starting practice...': 'Empezando práctica...',

  // the practice tab and reviews: review session
  'Known word?': '¿Palabra conocida?',
  'This word will be removed from the review list and marked as known.':
    'Esta palabra se quitará de la lista de repaso y se marcará como conocida.',
  'Unknown word?': '¿Palabra desconocida?',
  'This word will be added back to review list and marked as unknown.':
    'Esta palabra volverá a la lista de repaso y se marcará como desconocida.',
  'Tap to show': 'Toca para mostrar',
  Again: 'Otra vez',
  Hard: 'Difícil',
  Good: 'Bien',
  Easy: 'Fácil',
  Today: 'Hoy',
  '%{count}y': '%{count}a',
  '%{count}d': '%{count}d',

  // the practice tab and reviews: review tutorial
  'Welcome to Reviews!': '¡Bienvenido a Reviews!',
  'Words learned in lessons are reviewed here - like flashcards':
    'Las palabras aprendidas en las lecciones se repasan aquí - como tarjetas de memoria',
  'Remember forever': 'Recuerda para siempre',
  'This uses spaced repetition - each time you review a word, the next review will be longer away. This saves loads of time!':
    'Esto usa repetición espaciada - cada vez que repasas una palabra, el siguiente repaso llega más tarde. ¡Así ahorras muchísimo tiempo!',
  'Do it daily': 'Hazlo a diario',
  'Memories fade, so it is important to review daily to not forget. Only some words will be reviewed each day, so it is not too much work.':
    'Los recuerdos se desvanecen, así que es importante repasar a diario para no olvidar. Cada día se repasan solo algunas palabras, así que no es mucho trabajo.',

  // the practice tab and reviews: review summary
  'Review Finished!': '¡Repaso terminado!',
  'Keep up your reviews to never forget!': '¡Sigue con tus repasos para no olvidar nunca!',

  // the practice tab and reviews: review statistics and word lists
  'Loading reviews...': 'Cargando revisiones...',
  'Restore?': '¿Restaurar?',
  'Want to add this back into your reviews?': '¿Quieres volver a añadir esto a tus revisiones?',
  Restore: 'Restaurar',
  'No saved words yet': 'Aún no hay palabras guardadas',
  'Select all': 'Seleccionar todo',

  // practice modes: timed quiz introduction
  'Welcome to': 'Bienvenido a',
  'Blitz Practice!': '¡Práctica Blitz!',
  'Practice words using various tests like one you see in lessons for limited timed to get highest possible score.':
    'Practica palabras con varias pruebas como las de las lecciones, con tiempo limitado, para conseguir la puntuación más alta posible.',
  'Test your skills and get the highest score possible in each section!':
    '¡Pon a prueba tus habilidades y consigue la puntuación más alta posible en cada sección!',
  'You have %{limit} seconds to answer each question':
    'Tienes %{limit} segundos para responder cada pregunta',
  'Start with %{limit} hearts. Lose a heart with each wrong answer':
    'Empieza con %{limit} corazones. Pierde un corazón con cada respuesta incorrecta',
  'Score & Combos': 'Puntuación y Combos',
  'Each correct answer gives you %{score} points toward your total score':
    'Cada respuesta correcta te da %{score} puntos hacia tu puntuación total',
  '%{score} score': '%{score} puntuación',
  'Each consecutive correct answer gives you a combo multiplier, up to x%{maxCombo}. Missed answers reset the multiplier!':
    'Cada respuesta correcta consecutiva te da un multiplicador de combo, hasta x%{maxCombo}. Las respuestas omitidas restablecen el multiplicador!',
  '%{maxCombo} combo': '%{maxCombo} combo',
  'Each mistake resets the combo!': 'Cada error restablece el combo!',
  Levels: 'Niveles',
  'There are 12 levels with 4 star grades each. Unlock new levels by completing previous levels with at least star grade':
    'Hay 12 niveles con 4 grados de estrellas cada uno. Desbloquea niveles nuevos completando los anteriores con al menos el grado de estrella',
  Normal: 'Normal',
  Legend: 'Leyenda',

  // practice modes: timed quiz play
  Starting: 'Empezando',
  'Leave the Blitz Practice?': '¿Salir de la práctica Blitz?',

  // practice modes: endless practice
  'Choose the correct meaning': 'Elige el significado correcto',

  // practice modes: listening practice
  'No valid data available for listening practice.':
    'No hay datos válidos para la práctica de escucha.',
  "That's ok! Keep practicing!": '¡No pasa nada! ¡Sigue practicando!',
  "Nice try, you're getting there!": 'Buen intento, ¡estás llegando allí!',
  'Wow, good ear!': '¡Vaya, buen oído!',
  'Perfect ear!': '¡Oído perfecto!',

  // practice modes: speaking practice
  'Welcome to Speaking Practice': 'Bienvenido a la práctica de habla',
  'Listen and repeat after each video. Try to mimic the speaker as closely as possible.':
    'Escucha y repite después de cada video. Intenta imitar al hablante lo más fielmente posible.',
  'Level up your speaking': 'Mejora tu habla',
  'This is called shadowing - the best way to practice your speaking skills.':
    'Esto se llama sombreado - la mejor manera de practicar tus habilidades de habla.',
  'Exit Practice': 'Salir de la práctica',
  'Are you sure you want to exit? You will lose all progress':
    '¿Seguro que quieres salir? Perderás todo tu progreso',
  'Great job!': '¡Gran trabajo!',
  'Average Score: %{score}%': 'Puntuación promedio: %{score}%',
  "Let's see how you did": 'Veamos cómo te fue',
  'Final Score': 'Puntuación final',
  'Your final score is the average of all %{count} tests combined. Try to practice every day!':
    'Tu puntuación final es el promedio de todas las pruebas combinadas de %{count}. ¡Intenta practicar todos los días!',

  // practice modes: kanji quiz
  'How to say this kanji': 'Cómo se dice este kanji',
  'Try again': 'Intentar de nuevo',

  // practice modes: handwriting practice
  'Select scripts for drawing practice': 'Selecciona los sistemas para la practica de escritura',
  'Choose at least one script. You can edit this anytime in Settings.':
    'Elige al menos un sistema. Puedes cambiarlo cuando quieras en Ajustes.',
  'Save and start': 'Guardar y empezar',
  'Loading drawing status...': 'Cargando estado de escritura...',
  'Starting session...': 'Iniciando sesion...',
  Trace: 'Calcar',
  'Quick Look': 'Vistazo rapido',
  Recall: 'Recordar',
  'Romaji: %{reading}': 'Romaji: %{reading}',
  'Romaji: %{reading}  |  Meaning: %{meaning}': 'Romaji: %{reading}  |  Significado: %{meaning}',
  'Strokes: %{count}': 'Trazos: %{count}',
  'Strokes: %{mine}/%{expected}': 'Trazos: %{mine}/%{expected}',
  Clear: 'Borrar',
  Undo: 'Deshacer',
  Fail: 'Fallar',
  Pass: 'Aprobar',
  'Ready for another set?': 'Listo para otra tanda?',
  'No due/new cards right now. Want to keep practicing?':
    'No hay tarjetas pendientes/nuevas ahora. Quieres seguir practicando?',
  'Do 5 more': 'Haz 5 mas',
  'Early review': 'Repaso anticipado',
  'No due/new cards right now. Try Early review.':
    'No hay tarjetas pendientes/nuevas ahora. Prueba Repaso anticipado.',
  'Nothing to review yet': 'Aun no hay nada que repasar',
  'Unable to load drawing status.': 'No se pudo cargar el estado de escritura.',
  'Could not save drawing scripts. Please try again.':
    'No se pudieron guardar los sistemas de escritura. Intentalo de nuevo.',
  'Could not start drawing session.': 'No se pudo iniciar la sesion de escritura.',
  'Could not sync attempt. Please try again.':
    'No se pudo sincronizar el intento. Intentalo de nuevo.',
  'Drawing session debug': 'Depuracion de la sesion de escritura',
  'Progress: %{done}/%{total}': 'Progreso: %{done}/%{total}',
  'Remaining cards: %{count}': 'Tarjetas restantes: %{count}',
  'No active queue items': 'No hay tarjetas activas en la cola',

  // another language pair
  'Onboarding progress': 'Progreso de la introducción',
  'Play audio': 'Reproducir audio',
  'Copy sentence': 'Copiar frase',
  'Record again': 'Grabar de nuevo',
  'Show clip': 'Mostrar clip',
  Pause: 'Pausar',
  Stop: 'Detener',
  Like: 'Me gusta',
  Dislike: 'No me gusta',
  'Loop 3 times': 'Repetir 3 veces',
  'Session progress': 'Progreso de la sesión',
  'Word progress': 'Progreso de la palabra',
  beta: 'beta',
  'Could not copy to clipboard': 'No se pudo copiar al portapapeles',
  '%{word} could not be removed. Please try again.':
    'No se pudo eliminar %{word}. Inténtalo de nuevo.',
  'Something went wrong': 'Algo salió mal',
  'This lesson could not be saved.': 'No se pudo guardar esta lección.',
  'Fish could not be added.': 'No se pudieron sumar los peces.',
  "We couldn't finish setting up your account.": 'No pudimos terminar de configurar tu cuenta.',
  'Could not copy the ID': 'No se pudo copiar el ID',
  'Could not clear the cache': 'No se pudo borrar la caché',
  'Could not send your feedback. Please try again.':
    'No se pudieron enviar tus comentarios. Inténtalo de nuevo.',
  'Could not change the language. Please try again.':
    'No se pudo cambiar el idioma. Inténtalo de nuevo.',
  'Could not delete your account. Please try again.':
    'No se pudo borrar tu cuenta. Inténtalo de nuevo.',
  'Reviews could not be loaded.': 'No se pudieron cargar las revisiones.',
  'Back to practice': 'Volver a la práctica',
  'Could not switch the language. Please try again.':
    'No se pudo cambiar de idioma. Inténtalo de nuevo.',
  'Could not remove the words. Please try again.':
    'No se pudieron eliminar las palabras. Inténtalo de nuevo.',
  'Could not start the level. Please try again.':
    'No se pudo empezar el nivel. Inténtalo de nuevo.',
  'Could not save your result. Please try again.':
    'No se pudo guardar tu resultado. Inténtalo de nuevo.',
  'Learning %{target} through %{native} is not yet supported. Would you like to try learning through %{suggested}?':
    'Aprender %{target} a través de %{native} todavía no funciona bien. ¿Quieres aprender a través de %{suggested}?',
} as const satisfies TranslationCatalogue
