// Spanish.
import type {TranslationCatalogue} from './types'

export const es = {
  // label keys
  'Auto skip': 'Omitir repaso automáticamente',
  'Beta testing features': 'Funciones beta',
  'Complete 1 lesson or reviews': '1 lección o repaso',
  'Copied to clipboard': '¡Copiado al portapapeles!',
  'Hide breakdown': 'Toca para mostrar definiciones',
  'Hide subtitles': 'Toca para mostrar subtítulos',
  'Hide translations': 'Toca para mostrar traducciones',
  'Learn letter': 'Aprende la letra',
  'Native Reading - ja': 'Romaji',
  'Native Reading - ko': 'Romanización',
  'Other Reading - ja': 'Furigana',
  'Report Clip': 'Informar de mal clip',
  'Review - no words yet': 'No se encontraron revisiones',
  'Reviews - memorized': 'Memorizado',
  'Reviews - saved': 'Revisiones - guardadas',
  'Reviews - upcoming': 'Próximas',
  'Reviews due in %{days}': 'Debido en %{days} días',
  'Reviews due in one day': 'Debido en 1 día',
  'Reviews due today': 'Revisar hoy',
  'Select words to learn': 'Palabras de la lección',
  'Similar to Anki': 'similar a Anki',
  'This will remove the word from your collection': 'Esto eliminará la palabra de tu colección.',

  // shared buttons and words
  Ok: 'Ok',
  Yes: 'Sí',
  No: 'No',
  Cancel: 'Cancelar',
  Continue: 'Continuar',
  Done: 'Listo',

  // names of controls that show only an icon, and of bars and popups, for screen readers
  'Onboarding progress': 'Progreso de la introducción',
  'Play audio': 'Reproducir audio',
  'Copy sentence': 'Copiar frase',
  'Record again': 'Grabar de nuevo',
  'Show clip': 'Mostrar clip',
  Pause: 'Pausar',
  Stop: 'Detener',
  Like: 'Me gusta',
  Dislike: 'No me gusta',
  Clear: 'Borrar',
  'Loop 3 times': 'Repetir 3 veces',
  Back: 'Atrás',
  Error: 'Error',
  'Loading...': 'Cargando...',
  masculine: 'masculino',
  feminine: 'femenino',
  neuter: 'neutro',

  // language, level, unit and lesson names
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
  Alphabet: 'Alfabeto',
  Egg: 'Huevo',
  Champ: 'Campeón',
  'Level %{level}': 'Nivel %{level}',
  'Unit %{unit}': 'Unidad %{unit}',
  Lesson: 'Lección',
  'Lesson %{lesson}': 'Lección %{lesson}',

  // the learn path's introduction and bonus video items
  Introduction: 'Introducción',

  // the goals tab
  'Overall Progress': 'Progreso general',
  Statistics: 'Estadísticas',
  'Daily Goals': 'Metas diarias',
  'Learn %{goal} words': 'Aprende %{goal} palabras',
  'Review %{goal} words': 'Revisa %{goal} palabras',
  Words: 'Palabras',
  'Word Score': 'Puntuación de palabras',
  Streak: 'Racha',
  complete: 'completado',
  'more coming soon': 'más próximamente',
  'You are the champion!': '¡Eres el campeón!',

  // language-pair alert
  'Not yet supported': 'Todavía no disponible',
  'Learning %{target} through %{native} is not yet supported. Try selecting a different language pair.':
    'Aprender %{target} a través de %{native} todavía no funciona bien. Por favor seleccione un par de idiomas diferente.',
  'Learning %{target} through %{native} is not yet supported. Would you like to try learning through %{suggested}?':
    'Aprender %{target} a través de %{native} todavía no funciona bien. ¿Le gustaría aprender a través de %{suggested}?',

  // welcome, sign-in, sign-up and password reset
  Welcome: 'Bienvenido',
  'Log in': 'Inicia sesión',
  Email: 'Correo electrónico',
  Password: 'Contraseña',
  'This email is already registered. Please log in.':
    'Este correo ya está registrado. Inicia sesión.',
  'Invalid email': 'Correo no válido',
  'Please enter a valid email': 'Introduce un correo válido',
  'Email sent': 'Email enviado',
  'Please check your email to reset your password':
    'Revisa tu correo para restablecer tu contraseña',
  'Unable to reset password': 'No se pudo restablecer la contraseña',

  // loading lines
  'Creating account...': 'Creando cuenta...',
  'Loading data...': 'Cargando datos...',
  'Starting lesson...': 'Empezando lección...',

  // the lesson loading page
  'Loading lesson...': 'Cargando lección...',
  'Adjusting TV reception': 'Ajustando la señal de TV',
  'Flipping channels': 'Cambiando de canal',
  'Nothing good on today...': 'Hoy no dan nada bueno...',

  // weekday names
  Mon: 'Lun',
  Tue: 'Mar',
  Wed: 'Mié',
  Thu: 'Jue',
  Fri: 'Vie',
  Sat: 'Sáb',
  Sun: 'Dom',

  // subtitles and the word popup
  'Try tapping any word!': '¡Prueba a tocar cualquier palabra!',
  Gender: 'Género',
  Root: 'Raíz',
  Translation: 'Traducción',
  Copy: 'Copiar',
  'Could not copy to clipboard': 'No se pudo copiar al portapapeles',
  Save: 'Guardar',
  Saved: 'Guardado',
  'Lesson word': 'Palabra de lección',
  'Unsave word?': '¿Quitar palabra guardada?',
  Remove: 'Eliminar',
  '%{word} saved!': '%{word} guardado!',
  '%{word} removed!': '%{word} eliminado!',
  '%{word} could not be removed. Please try again.':
    'No se pudo eliminar %{word}. Inténtalo de nuevo.',

  // force update and fish reward
  'Please update to the newest version of the Ravu app to continue!':
    '¡Por favor, actualiza a la versión más reciente de la aplicación Ravu para continuar!',
  'Update app': 'Actualizar aplicación',
  'First catch! Rodovidi Rora coming soon.': '¡Primera captura! Rodovidi Rora llega pronto.',

  // clip reports and the thanks for fixed clips
  'Cut off': 'Cortado',
  'Wrong language': 'Idioma incorrecto',
  'Subtitles wrong': 'Subtítulos incorrectos',
  'TTS wrong': 'TTS incorrecto',
  'Word breakdown wrong': 'Desglose de palabras incorrecto',
  'Let us know if this clip has problems or is not appropriate.':
    'Avísanos si este clip tiene problemas o no es apropiado.',
  Report: 'Informar',
  '%{count} clips fixed!': '¡%{count} clips corregidos!',
  'You are amazing. Thanks for helping improve Ravu.':
    'Eres increíble. Gracias por ayudar a mejorar Ravu.',
  'Clip fixed!': '¡Clip corregido!',
  'Thank you for the report.': 'Gracias por el informe.',
  Word: 'Palabra',
  Changed: 'Cambio',
  'Extended clip': 'Clip alargado',
  'Replaced clip': 'Clip reemplazado',
  'Updated clip': 'Clip actualizado',

  // the settings popup and its reading display choice
  'Language settings': 'Configuración de idioma',
  None: 'Ninguno',
  'Romaji only': 'Solo romaji',
  'Pinyin only': 'Solo pinyin',
  'Romanization only': 'Solo romanización',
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
  'Drawing practice': 'Practica de escritura',
  'Hiragana drawing': 'Escritura de hiragana',
  'Katakana drawing': 'Escritura de katakana',
  'Kanji drawing': 'Escritura de kanji',
  'Could not save drawing scripts. Please try again.':
    'No se pudieron guardar los sistemas de escritura. Intentalo de nuevo.',

  // recording a spoken answer
  'Speech recognition is not available on this device.':
    'El reconocimiento de voz no está disponible en este dispositivo.',
  'No access to microphone': 'Sin acceso al micrófono',
  'Failed to start recording. Please try again.':
    'No se pudo iniciar la grabación. Por favor, inténtelo de nuevo.',
  'No audio file recorded.': 'No se grabó ningún archivo de audio.',
  'No speech detected.': 'No se detectó voz.',
  'No sound detected. Please try again.': 'No se detectó sonido. Por favor, inténtelo de nuevo.',

  // the recording bar and the score bar of the speaking test
  'Tap to record': 'Toca para grabar',
  'You said': 'Dijiste',

  // the speaking test: the mascot's lines, the score bands and the introduction's overlay
  'Tap to record speech up to %{limit} seconds': 'Toca para grabar voz hasta %{limit} segundos',
  "I'm listening": 'Te escucho',
  'You sound great! Ready to check how you did?':
    '¡Suenas genial! ¿Listo para ver cómo lo hiciste?',
  'Failed to check score. Please try again.':
    'No se pudo verificar la puntuación. Por favor, inténtelo de nuevo.',
  'Checking your score': 'Comprobando tu puntuación',
  'You scored %{score}%. Keep practicing!': '¡Obtuviste %{score}%. ¡Sigue practicando!',
  'You scored %{score}%. Not bad!': '¡Obtuviste %{score}%. ¡No está mal!',
  'You scored %{score}%. Amazing!': '¡Obtuviste %{score}%. ¡Increíble!',
  'Perfect Score, unbelievable!!': '¡Puntuación perfecta, increíble!!',
  'Speaking with shadowing': 'Hablar con shadowing',
  'Hear the native speaker, then try to mimic the words as best you can. This helps build natural accent and speed.':
    'Escucha al hablante nativo y luego intenta imitar las palabras lo mejor que puedas. Esto ayuda a lograr un acento y una velocidad naturales.',
  'Start speaking': 'Empezar a hablar',

  // the video player's error overlay
  'This video is currently unavailable': 'Este video no está disponible en este momento',
  'Check the connection and try to reload the video':
    'Revisa la conexión e intenta recargar el video',
  Reload: 'Recargar',

  // the lesson tray, the lesson header's leave confirmation and the error page
  Skip: 'Omitir',
  'Leave the lesson?': 'Dejar la lección?',
  "You'll lose any progress you've made.": 'Perderás cualquier progreso que haya hecho.',
  Leave: 'Salir',
  Stay: 'Quedarse',
  'Oops! Something went wrong...': '¡Uy! Algo salió mal...',
  'Go to home page': 'Ir a la página de inicio',

  // the error view of a screen that failed to draw
  'Something went wrong': 'Algo salió mal',

  // the word lesson's start pages
  'Welcome to your first lesson!': '¡Bienvenido a su primera lección!',
  'Mark known': 'Marcar como conocido',
  'Session progress': 'Progreso de la sesión',
  'Word progress': 'Progreso de la palabra',
  Known: 'Conocido',
  'Complete (dev)': 'Completar (dev)',

  // the sentence rebuild step
  'Rebuild the sentence': 'Reconstruye la frase',

  // the choice tests of a word lesson
  'Fill in the blank': 'Completa el espacio en blanco',
  'Tap the word you hear': 'Toca la palabra que escuchas',
  Meaning: 'Significado',
  'Choose the correct word': 'Elige la palabra correcta',
  'What does': '¿Qué significa',
  mean: '?',

  // the kana letter pages and tests
  Next: 'Próximo',
  Letter: 'Letra',
  Example: 'Ejemplo',
  'Letter example in clip': 'Ejemplo de la letra en un clip',
  'Select the correct answer': 'Selecciona la respuesta correcta',

  // the watch tab
  Watch: 'Ver',
  'Nothing to see here!': '¡Aquí no hay nada que ver!',
  'Finish word lessons to collect video clips!':
    '¡Termina lecciones de palabras para reunir clips de video!',
  "You've seen it all!": '¡Lo has visto todo!',
  'Finish lessons to collect more video clips.':
    'Termina lecciones para reunir más clips de video.',
  'Or scroll down to start over.': 'O desplázate hacia abajo para empezar de nuevo.',
  auto: 'auto',

  // the home screen's tabs, review tour and exit question
  Learn: 'Aprender',
  Practice: 'Práctica',
  Goals: 'Metas',
  'Time to lock in your new words': 'Es hora de afianzar tus palabras nuevas',
  'Tap Practice below to start your first review session.':
    'Toca Práctica abajo para empezar tu primera sesión de repaso.',
  'Great job on reviews': 'Buen trabajo con los repasos',
  'Tap Learn below to continue your next lesson.':
    'Toca Aprender abajo para continuar con tu próxima lección.',
  Exit: 'Salir',
  'Do you really want to exit?': '¿De verdad quieres salir?',

  // the beta review clip player
  'Loading video...': 'Cargando video...',
  'Looping...': 'Repitiendo...',
  Finished: 'Terminado',
  Replay: 'Repetir',
  Slower: 'Más lento',
  Loop: 'Bucle',
  'Next clip': 'Próximo clip',
  'Video failed to load.': 'No se pudo cargar el video.',
  'Status:': 'Estado:',
  Retry: 'Reintentar',

  // the goal and reminder steps of the onboarding
  'Select a daily goal': 'Elige una meta diaria',
  '%{amount}min per day': '%{amount}min por día',
  '%{count} words per day': '%{count} palabras al día',
  '1 year to fluency': '1 año hasta la fluidez',
  Recommended: 'Recomendado',
  'Ravu teaches 3360 words (10 a day for 48 weeks) for core fluency':
    'Ravu enseña 3360 palabras (10 al día durante 48 semanas) para fluidez básica',
  'Would you like reminders?': '¿Quieres recordatorios?',
  Mornings: 'Mañanas',
  'Everyday at 9am': 'Todos los días a las 9 a.m.',
  Evenings: 'Tardes',
  'Everyday at 6pm': 'Todos los días a las 6pm',
  'No push notifications': 'Sin notificaciones',
  Custom: 'Personalizado',
  'Set your own schedule': 'Hacer su propio horario',
  Days: 'Días',
  Time: 'Hora',

  // the Google sign-in button
  'Continue with Google': 'Continuar con Google',

  // the word test
  "I'm not sure": 'No estoy seguro',

  // the motivation page and the subtitle glossary
  'Great job! Keep it up!': '¡Gran trabajo! ¡Sigue así!',
  'Show definitions': 'Mostrar definiciones',

  // the learn-word step
  'Got it': 'Entendido',
  'Listen again': 'Escuchar de nuevo',

  // the kana lesson route: its introduction, letters and finish pages
  'About the starter course': 'Sobre el curso inicial',
  'The main course teaches through videos like these':
    'El curso principal enseña con videos como estos',
  "But first let's start with the alphabet!": '¡Pero primero empecemos con el alfabeto!',
  'Lets go!': '¡Vamos!',
  'Writing in Japanese': 'La escritura en japonés',
  'There are 3 systems for writing': 'Hay 3 sistemas de escritura',
  Hiragana: 'Hiragana',
  'Standard alphabet, grammar': 'Alfabeto estándar, gramática',
  Katakana: 'Katakana',
  'Alphabet for loan words and slang': 'Alfabeto para préstamos y jerga',
  Kanji: 'Kanji',
  'Symbols used to represent words': 'Símbolos que representan palabras',
  'Start Hiragana': 'Comenzar Hiragana',
  Letters: 'Letras',
  'Start lesson': 'Empezar lección',
  'Lesson Complete!': '¡Lección completada!',
  'Added to your reviews': 'Agregado a sus revisiones',

  // the streak pages and their picture
  "You're on a roll!": '¡Vas en racha!',
  'Complete a lesson everyday to keep your streak going':
    'Completa una lección cada día para mantener tu racha',
  Share: 'Compartir',
  "I'm on a %{streak} day learning streak learning %{language} on #Ravu: learn a language with TV clips!":
    'Estoy en una racha de %{streak} días aprendiendo %{language} en #Ravu: ¡Aprende un idioma con clips de TV!',
  'No permission to save': 'Sin permiso para guardar',

  // the word lesson's end pages
  Finish: 'Terminar',
  'Lesson skipped': 'Lección omitida',
  'Introduction Complete!': '¡Introducción completada!',
  'You learned': 'Aprendiste',
  'You reviewed': 'Repasaste',
  "You're ready for your first lesson.": 'Ya estás listo para tu primera lección.',
  'Your first word was added to reviews.': 'Tu primera palabra se agregó a las revisiones.',
  "Old lessons don't earn fish": 'Las lecciones antiguas no dan peces',
  'This lesson could not be saved.': 'No se pudo guardar esta lección.',
  'Fish could not be added.': 'No se pudieron sumar los peces.',
  'Words added to reviews, go to the practice tab to review them!':
    'Palabras añadidas a las revisiones, ve a la pestaña de práctica para revisarlas!',

  // the onboarding's language, script and level steps
  'What language do you speak?': '¿Qué idioma hablas?',
  'I want to learn...': 'Quiero aprender...',
  'Level Test': 'Prueba de nivel',
  Beginner: 'Principiante',
  Advanced: 'Avanzado',
  Expert: 'Experto',

  // the welcome screen's way into the onboarding wizard
  'Get started': 'Empieza',

  // the welcome screen, the log-in options and form, the password reset and the legal line
  'Watch to Fluency': 'Mira, aprende, habla',
  'Learn languages through real TV shows, anime, and stories you love.':
    'Aprende idiomas con series de TV reales, anime e historias que te encantan.',
  'I already have an account': 'Ya tengo una cuenta',
  or: 'o',
  'Log in with email': 'Inicia sesión con correo',
  'Forgot password?': '¿Olvidaste tu contraseña?',
  'Please enter your email': 'Introduce tu correo',
  'Send email': 'Envía correo',
  'By registering, you agree to our %{privacy} and %{terms}.':
    'Al registrarte, aceptas nuestra %{privacy} y %{terms}.',
  'Privacy Policy': 'Política de privacidad',
  'Terms of Use': 'Términos de Uso',

  // the onboarding's sign-up step and its e-mail form
  'Password (8 characters minimum)': 'Contraseña (mínimo 8 caracteres)',
  'Sign up': 'Inscribirse',
  "We couldn't finish setting up your account.": 'No pudimos terminar de configurar tu cuenta.',
  'Try again': 'Intentar de nuevo',

  // the account tab and the feedback popup
  Account: 'Cuenta',
  Learning: 'Aprendizaje',
  'Dark mode': 'Modo oscuro',
  'Change learning level': 'Cambiar nivel de aprendizaje',
  Reminders: 'Recordatorios',
  'Daily Goal': 'Meta diaria',
  Settings: 'Ajustes',
  Other: 'Otros',
  'Privacy & Legal': 'Privacidad y aviso legal',
  'Report a Bug': 'Informar de un error',
  'Contact Support': 'Contactar con soporte',
  'Reset Progress': 'Reiniciar Progreso',
  'Clear Cache': 'Borrar caché',
  'Log Out': 'Cerrar sesión',
  'Our Communities': 'Nuestras comunidades',
  'Signed in with Apple': 'Sesión iniciada con Apple',
  'User ID copied to clipboard': 'ID de usuario copiado al portapapeles',
  'Could not copy the ID': 'No se pudo copiar el ID',
  'Are you sure you want to reset your progress of %{lang} learning?':
    '¿Estás seguro de que quieres reiniciar tu progreso en el aprendizaje de %{lang}?',
  'Cleared cache: %{count} files': 'Caché borrada: %{count} archivos',
  'Could not clear the cache': 'No se pudo borrar la caché',
  'Are you sure you want to log out?': '¿Estás seguro de que quiere cerrar sesión?',
  'Please describe the bug': 'Describe el error',
  Submit: 'Enviar',
  Send: 'Enviar',
  'Thanks for your feedback!': '¡Gracias por tus comentarios!',
  'Could not send your feedback. Please try again.':
    'No se pudieron enviar tus comentarios. Inténtalo de nuevo.',

  // the account popups: section switcher, interface language, privacy, deletion, reminders
  'Select a section': 'Selecciona una sección',
  Starter: 'Básicos',
  Intermediate: 'Intermedio',
  Units: 'Unidades',
  Current: 'Actual',
  Select: 'Seleccionar',
  Close: 'Cerrar',
  'App Language': 'Idioma de app',
  'Change language': 'Cambiar idioma',
  'Could not change the language. Please try again.':
    'No se pudo cambiar el idioma. Inténtalo de nuevo.',
  'Delete Account': 'Borrar cuenta',
  'Delete Account?': '¿Borrar cuenta?',
  "Are you sure? You won't be able to undo this action.":
    '¿Estás seguro? No podrás deshacer esta acción.',
  Delete: 'Borrar',
  'Checking one more time': 'Comprobando una vez más',
  'Could not delete your account. Please try again.':
    'No se pudo borrar tu cuenta. Inténtalo de nuevo.',
  'Enable Reminders': 'Activar recordatorios',

  // the word and translation pairing step
  'Match words and translations': 'Relaciona palabras y traducciones',
  Check: 'Comprobar',
  'Some matches are incorrect. Fix them to continue.':
    'Algunas coincidencias son incorrectas. Corrigelas para continuar.',

  // the mascot chat
  'Get more information about %{word}': 'Obtenga más información sobre %{word}',
  Thinking: 'Pensando',
  Grammar: 'Gramática',
  'Full sentence': 'Full sentence',
  'Tell me about grammar used in the sentence': 'Háblame de la gramática usada en la frase',
  'Explain the full sentence and its grammar': 'Explain the full sentence and its grammar',
  'Ask a question': 'Haz una pregunta',

  // the learn tab's header
  'Tap to change levels': 'Toca para cambiar de nivel',

  // the learn tab's lesson cards
  'Redo lesson': 'Repetir lección',

  // the review session
  'Loading practice...': 'Cargando práctica...',
  'Warming up before practice...': 'Calentando antes de practicar...',
  'Doing some stretching...': 'Haciendo estiramientos...',
  'Flexing muscles...': 'Flexionando músculos...',
  'Starting practice...': 'Empezando práctica...',
  'Tap to show': 'Toca para mostrar',
  Again: 'Otra vez',
  Hard: 'Difícil',
  Good: 'Bien',
  Easy: 'Fácil',
  Today: 'Hoy',
  '%{count}d': '%{count}d',
  '%{count}y': '%{count}a',
  'Known word?': '¿Palabra conocida?',
  'This word will be removed from the review list and marked as known.':
    'Esta palabra se quitará de la lista de repaso y se marcará como conocida.',
  'Unknown word?': '¿Palabra desconocida?',
  'This word will be added back to review list and marked as unknown.':
    'Esta palabra volverá a la lista de repaso y se marcará como desconocida.',
  'Review Finished!': '¡Repaso terminado!',
  'Keep up your reviews to never forget!': '¡Sigue con tus repasos para no olvidar nunca!',
  'Reviews could not be loaded.': 'No se pudieron cargar las revisiones.',
  'Back to practice': 'Volver a la práctica',

  // the review tutorial
  'Welcome to Reviews!': '¡Bienvenido a Reviews!',
  'Words learned in lessons are reviewed here - like flashcards':
    'Las palabras aprendidas en las lecciones se repasan aquí - como tarjetas de memoria',
  'Remember forever': 'Recuerda para siempre',
  'This uses spaced repetition - each time you review a word, the next review will be longer away. This saves loads of time!':
    'Esto usa repetición espaciada - cada vez que repasas una palabra, el siguiente repaso llega más tarde. ¡Así ahorras muchísimo tiempo!',
  'Do it daily': 'Hazlo a diario',
  'Memories fade, so it is important to review daily to not forget. Only some words will be reviewed each day, so it is not too much work.':
    'Los recuerdos se desvanecen, así que es importante repasar a diario para no olvidar. Cada día se repasan solo algunas palabras, así que no es mucho trabajo.',

  // speaking practice
  'Welcome to Speaking Practice': 'Bienvenido a la práctica de habla',
  'Listen and repeat after each video. Try to mimic the speaker as closely as possible.':
    'Escucha y repite después de cada video. Intenta imitar al hablante lo más fielmente posible.',
  'Level up your speaking': 'Mejora tu habla',
  'This is called shadowing - the best way to practice your speaking skills.':
    'Esto se llama sombreado - la mejor manera de practicar tus habilidades de habla.',
  'Final Score': 'Puntuación final',
  'Your final score is the average of all %{count} tests combined. Try to practice every day!':
    'Tu puntuación final es el promedio de todas las pruebas combinadas de %{count}. ¡Intenta practicar todos los días!',
  'Exit Practice': 'Salir de la práctica',
  'Are you sure you want to exit? You will lose all progress':
    '¿Seguro que quieres salir? Perderás todo tu progreso',
  'Great job!': '¡Gran trabajo!',
  'Average Score: %{score}%': 'Puntuación promedio: %{score}%',
  "Let's see how you did": 'Veamos cómo te fue',

  // the course word list
  'Word list': 'Lista de palabras',

  // listening practice
  Listen: 'Escuchar',
  'Finished today': 'Terminado hoy',
  'No valid data available for listening practice.':
    'No hay datos válidos para la práctica de escucha.',
  "That's ok! Keep practicing!": '¡No pasa nada! ¡Sigue practicando!',
  "Nice try, you're getting there!": 'Buen intento, ¡estás llegando allí!',
  'Wow, good ear!': '¡Vaya, buen oído!',
  'Perfect ear!': '¡Oído perfecto!',

  // the top bar, the streak popup, the language switcher and the practice tab's coach
  'Daily Streak': 'Racha diaria',
  'Your streak is frozen for the next %{days} days until you earn another one!':
    '¡Tu racha está congelada por los próximos %{days} días hasta que ganes otra!',
  'Your streak is frozen for the last day until you earn another one!':
    '¡Tu racha está congelada durante el último día hasta que ganes otra!',
  'Your streak is frozen for one more day until you earn another one!':
    '¡Tu racha está congelada un día más hasta que ganes otra!',
  "You've completed your streak today! 🎉": '¡Ha completado su racha hoy! 🎉',
  'Complete any lesson or finish reviews to complete your streak':
    'Completa cualquier lección o termina tus repasos para completar tu racha',
  'Freezes left: %{count}': 'Congelaciones restantes: %{count}',
  Languages: 'Idiomas',
  'Add a language': 'Añadir un idioma',
  Switch: 'Cambiar',
  'Could not switch the language. Please try again.':
    'No se pudo cambiar de idioma. Inténtalo de nuevo.',
  'After you finish a lesson, you can practice the words you just learned!':
    '¡Cuando termines una lección, podrás practicar las palabras que acabas de aprender!',
  'Tap Practice to start your reviews now.': 'Toca Práctica para empezar tus repasos ahora.',

  // review statistics and saved words
  'Review Stats': 'Estadísticas de repaso',
  'Filter reviews': 'Filtrar revisiones',
  'Loading reviews...': 'Cargando revisiones...',
  'Restore?': '¿Restaurar?',
  'Want to add this back into your reviews?': '¿Quieres volver a añadir esto a tus revisiones?',
  Restore: 'Restaurar',
  'Select all': 'Seleccionar todo',
  'No saved words yet': 'Aún no hay palabras guardadas',
  'Could not remove the words. Please try again.':
    'No se pudieron eliminar las palabras. Inténtalo de nuevo.',

  // the practice tab's cards
  'Earn fish by doing daily activities!': '¡Gana peces haciendo actividades diarias!',
  Review: 'Revisar',
  'Review beta': 'Revisar beta',
  beta: 'beta',
  'Kanji review': 'Repaso de kanji',
  Speak: 'Hablar',
  'Ravu Blitz': 'Ravu Blitz',
  Endless: 'Sin fin',
  'Practice without limits': 'Practica sin límites',
  'Review stats': 'Estadísticas de repaso',
  'No words collected': 'No hay palabras reunidas',
  '%{count} review(s) due': '%{count} revisión(es) pendiente(s)',
  '%{count} more to review': '%{count} más para revisar',
  'No reviews due': 'No hay revisiones pendientes',
  'Nothing to review': 'Nada que revisar',
  'Review %{count} more': 'Revisar %{count} más',
  'Review early': 'Revisar antes',
  "Today's high score: %{score}": 'Puntuación más alta de hoy: %{score}',
  'No score today': 'Sin puntuación hoy',
  'Collect at least %{count} words to unlock':
    'Recolecta al menos %{count} palabras para desbloquear',
  'Finish %{lessons} lessons in the section to unlock':
    'Finaliza %{lessons} lecciones en la sección para desbloquear',
  'Due %{due} · New %{new}': 'Pendientes %{due} · Nuevas %{new}',

  // endless practice
  'Choose the correct meaning': 'Elige el significado correcto',

  // the kanji reading quiz
  'How to say this kanji': 'Cómo se dice este kanji',

  // the satisfaction survey and the old learn list's cards
  'Thank you for your feedback!': '¡Gracias por tus comentarios!',
  Start: 'Empezar',
  Courses: 'Cursos',
  Lessons: 'Lecciones',
  Section: 'Sección',
  'Learn %{section}': 'Aprender %{section}',
  'Switch to %{section}': 'Cambiar a %{section}',
  'Go to next Section': 'Ir a la siguiente sección',

  // writing practice
  'Loading drawing status...': 'Cargando estado de escritura...',
  'Unable to load drawing status.': 'No se pudo cargar el estado de escritura.',
  'Select scripts for drawing practice': 'Selecciona los sistemas para la practica de escritura',
  'Choose at least one script. You can edit this anytime in Settings.':
    'Elige al menos un sistema. Puedes cambiarlo cuando quieras en Ajustes.',
  'Save and start': 'Guardar y empezar',
  'Starting session...': 'Iniciando sesion...',
  'Could not start drawing session.': 'No se pudo iniciar la sesion de escritura.',
  'Could not sync attempt. Please try again.':
    'No se pudo sincronizar el intento. Intentalo de nuevo.',
  'Ready for another set?': 'Listo para otra tanda?',
  'No due/new cards right now. Want to keep practicing?':
    'No hay tarjetas pendientes/nuevas ahora. Quieres seguir practicando?',
  'Do 5 more': 'Haz 5 mas',
  'Early review': 'Repaso anticipado',
  'No due/new cards right now. Try Early review.':
    'No hay tarjetas pendientes/nuevas ahora. Prueba Repaso anticipado.',
  'Nothing to review yet': 'Aun no hay nada que repasar',
  Trace: 'Calcar',
  'Quick Look': 'Vistazo rapido',
  Recall: 'Recordar',
  'Romaji: %{reading}  |  Meaning: %{meaning}': 'Romaji: %{reading}  |  Significado: %{meaning}',
  'Romaji: %{reading}': 'Romaji: %{reading}',
  'Strokes: %{mine}/%{expected}': 'Trazos: %{mine}/%{expected}',
  'Strokes: %{count}': 'Trazos: %{count}',
  Undo: 'Deshacer',
  Pass: 'Aprobar',
  Fail: 'Fallar',

  // the blitz: level grid, tutorial, countdown and play page
  Starting: 'Empezando',
  'Leave the Blitz Practice?': '¿Salir de la práctica Blitz?',
  'Could not start the level. Please try again.':
    'No se pudo empezar el nivel. Inténtalo de nuevo.',
  'Could not save your result. Please try again.':
    'No se pudo guardar tu resultado. Inténtalo de nuevo.',
  'Welcome to': 'Bienvenido a',
  'Blitz Practice!': '¡Práctica Blitz!',
  'Practice words using various tests like one you see in lessons for limited timed to get highest possible score.':
    'Practica palabras con varias pruebas como las de las lecciones, con tiempo limitado, para conseguir la puntuación más alta posible.',
  'Test your skills and get the highest score possible in each section!':
    '¡Pon a prueba tus habilidades y consigue la puntuación más alta posible en cada sección!',
  Levels: 'Niveles',
  'There are 12 levels with 4 star grades each. Unlock new levels by completing previous levels with at least star grade':
    'Hay 12 niveles con 4 grados de estrellas cada uno. Desbloquea niveles nuevos completando los anteriores con al menos el grado de estrella',
  Normal: 'Normal',
  Legend: 'Leyenda',
  'Start with %{limit} hearts. Lose a heart with each wrong answer':
    'Empieza con %{limit} corazones. Pierde un corazón con cada respuesta incorrecta',
  'You have %{limit} seconds to answer each question':
    'Tienes %{limit} segundos para responder cada pregunta',
  'Score & Combos': 'Puntuación y Combos',
  'Each correct answer gives you %{score} points toward your total score':
    'Cada respuesta correcta te da %{score} puntos hacia tu puntuación total',
  '%{score} score': '%{score} puntuación',
  'Each consecutive correct answer gives you a combo multiplier, up to x%{maxCombo}. Missed answers reset the multiplier!':
    'Cada respuesta correcta consecutiva te da un multiplicador de combo, hasta x%{maxCombo}. Las respuestas omitidas restablecen el multiplicador!',
  'Each mistake resets the combo!': 'Cada error restablece el combo!',
  '%{maxCombo} combo': '%{maxCombo} combo',
} as const satisfies TranslationCatalogue
