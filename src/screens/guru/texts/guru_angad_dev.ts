// Biography of Guru Angad Dev Ji, written for Varolen in English with its Punjabi and Hindi translations.
import type { Biography } from "./biography";

/**
 * Holds the life of the second Guru as three constants, one per language, each pairing a two-line
 * title with one long body string. No code runs here beyond building the objects, so an importer
 * picks a language by export name. The bodies run in parallel: the same sections in the same
 * order, closing with the same five dated lines, so a changed fact has to be carried through all
 * three. Each body is a template literal, so its line breaks and blank lines are part of the text,
 * and indenting the paragraphs to match the code would put those spaces into the string.
 */
export const punjabi: Biography = {
  title: "ਗੁਰੂ ਅੰਗਦ ਦੇਵ ਜੀ \n (1504-1552)",
  body: `ਦੂਜੇ ਗੁਰੂ ਦੀ ਉਤਪਤੀ:

ਦੂਜੇ ਸਿੱਖ ਗੁਰੂ, ਗੁਰੂ ਅੰਗਦ ਦੇਵ ਜੀ, ਦਾ ਜਨਮ 1504 ਵਿੱਚ ਪਿੰਡ ਮੱਤੇ ਦੀ ਸਰਾਂ ਵਿੱਚ, ਜਿਸ ਨੂੰ ਸਰਾਏ ਨਾਗਾ ਵੀ ਕਿਹਾ ਜਾਂਦਾ ਹੈ, ਭਾਈ ਲਹਿਣਾ ਜੀ ਦੇ ਨਾਮ ਨਾਲ ਹੋਇਆ। ਇਹ ਥਾਂ ਹੁਣ ਪੰਜਾਬ ਦੇ ਸ੍ਰੀ ਮੁਕਤਸਰ ਸਾਹਿਬ ਜ਼ਿਲ੍ਹੇ ਵਿੱਚ ਹੈ। ਉਨ੍ਹਾਂ ਦੇ ਪਿਤਾ, ਭਾਈ ਫੇਰੂ ਮੱਲ ਜੀ, ਵਪਾਰੀ ਸਨ, ਅਤੇ ਉਨ੍ਹਾਂ ਦੀ ਮਾਤਾ ਦਾ ਨਾਮ ਮਾਤਾ ਰਾਮੋ ਜੀ ਸੀ। ਬਾਅਦ ਵਿੱਚ ਪਰਿਵਾਰ ਬਿਆਸ ਦਰਿਆ ਦੇ ਨੇੜੇ ਖਡੂਰ ਵਿੱਚ ਆ ਵੱਸਿਆ।

ਪਰਿਵਾਰਕ ਜੀਵਨ:

1519 ਵਿੱਚ ਭਾਈ ਲਹਿਣਾ ਜੀ ਦਾ ਵਿਆਹ ਮਾਤਾ ਖੀਵੀ ਜੀ ਨਾਲ ਹੋਇਆ; ਬਹੁਤ ਸਾਰੇ ਸਰੋਤ ਇਹ ਸਾਲ 1520 ਦੱਸਦੇ ਹਨ। ਉਨ੍ਹਾਂ ਦੇ ਦੋ ਪੁੱਤਰ, ਦਾਸੂ ਅਤੇ ਦਾਤੂ, ਅਤੇ ਦੋ ਧੀਆਂ, ਬੀਬੀ ਅਮਰੋ ਅਤੇ ਬੀਬੀ ਅਨੋਖੀ, ਹੋਏ।

ਗੁਰੂ ਨਾਨਕ ਦੇਵ ਜੀ ਨਾਲ ਮਿਲਾਪ:

ਜਵਾਨੀ ਵਿੱਚ ਭਾਈ ਲਹਿਣਾ ਜੀ ਦੇਵੀ ਦੁਰਗਾ ਦੇ ਭਗਤ ਸਨ ਅਤੇ ਹਰ ਸਾਲ ਯਾਤਰੀਆਂ ਦੇ ਇੱਕ ਜਥੇ ਦੀ ਅਗਵਾਈ ਕਰਦੇ ਹੋਏ ਪਹਾੜਾਂ ਵਿੱਚ ਜਵਾਲਾਮੁਖੀ ਦੇ ਮੰਦਰ ਜਾਂਦੇ ਸਨ। ਖਡੂਰ ਵਿੱਚ ਉਨ੍ਹਾਂ ਨੇ ਇੱਕ ਸਿੱਖ, ਭਾਈ ਜੋਧਾ, ਨੂੰ ਗੁਰੂ ਨਾਨਕ ਦੇਵ ਜੀ ਦਾ ਸ਼ਬਦ ਗਾਉਂਦੇ ਸੁਣਿਆ, ਅਤੇ ਉਨ੍ਹਾਂ ਬੋਲਾਂ ਨੇ ਉਨ੍ਹਾਂ ਦੇ ਦਿਲ ਨੂੰ ਡੂੰਘਾ ਛੂਹ ਲਿਆ। 1532 ਵਿੱਚ, ਸਾਲਾਨਾ ਯਾਤਰਾ ਉੱਤੇ ਜਾਂਦੇ ਹੋਏ, ਉਹ ਗੁਰੂ ਜੀ ਦੇ ਦਰਸ਼ਨ ਕਰਨ ਲਈ ਕਰਤਾਰਪੁਰ ਰੁਕੇ, ਅਤੇ ਫਿਰ ਕਦੇ ਅੱਗੇ ਨਾ ਗਏ। ਉਹ ਉੱਥੇ ਹੀ ਰਹਿ ਗਏ ਅਤੇ ਲਗਭਗ ਸੱਤ ਸਾਲ ਪੂਰੀ ਸ਼ਰਧਾ ਨਾਲ ਸੇਵਾ ਕਰਦੇ ਰਹੇ, ਖੇਤਾਂ ਅਤੇ ਲੰਗਰ ਵਿੱਚ ਛੋਟੇ ਤੋਂ ਛੋਟਾ ਕੰਮ ਵੀ ਕਰਦੇ ਰਹੇ। ਇੱਕ ਪ੍ਰਸਿੱਧ ਸਾਖੀ ਦੱਸਦੀ ਹੈ ਕਿ ਇੱਕ ਵਾਰ ਉਨ੍ਹਾਂ ਨੇ ਗੁਰੂ ਜੀ ਦੇ ਪਸ਼ੂਆਂ ਲਈ ਗਿੱਲੇ ਘਾਹ ਦੀ ਭਾਰੀ ਪੰਡ ਚੁੱਕੀ ਅਤੇ ਖ਼ੁਸ਼ੀ-ਖ਼ੁਸ਼ੀ ਆਪਣੇ ਸੋਹਣੇ ਕੱਪੜੇ ਚਿੱਕੜ ਨਾਲ ਲਿੱਬੜ ਜਾਣ ਦਿੱਤੇ।

ਦੂਜੇ ਗੁਰੂ:

1539 ਵਿੱਚ ਗੁਰੂ ਨਾਨਕ ਦੇਵ ਜੀ ਨੇ ਆਪਣੇ ਪੁੱਤਰਾਂ ਦੀ ਥਾਂ ਭਾਈ ਲਹਿਣਾ ਜੀ ਨੂੰ ਆਪਣਾ ਉੱਤਰਾਧਿਕਾਰੀ ਚੁਣਿਆ ਅਤੇ ਉਨ੍ਹਾਂ ਨੂੰ ਅੰਗਦ ਨਾਮ ਦਿੱਤਾ, ਜੋ "ਅੰਗ" ਸ਼ਬਦ ਤੋਂ ਬਣਿਆ ਹੈ, ਭਾਵ ਆਪਣੇ ਸਰੀਰ ਦਾ ਹਿੱਸਾ, ਕਿਉਂਕਿ ਉਹ ਗੁਰੂ ਜੀ ਦਾ ਹੀ ਅੰਗ ਬਣ ਗਏ ਸਨ। ਗੁਰੂ ਨਾਨਕ ਦੇਵ ਜੀ ਦੇ ਜੋਤੀ ਜੋਤ ਸਮਾਉਣ ਤੋਂ ਬਾਅਦ ਗੁਰੂ ਅੰਗਦ ਦੇਵ ਜੀ ਖਡੂਰ ਵਾਪਸ ਆ ਗਏ, ਜੋ ਸਿੱਖ ਭਾਈਚਾਰੇ ਦਾ ਕੇਂਦਰ ਬਣ ਗਿਆ ਅਤੇ ਹੁਣ ਖਡੂਰ ਸਾਹਿਬ ਵਜੋਂ ਜਾਣਿਆ ਜਾਂਦਾ ਹੈ।

ਉਨ੍ਹਾਂ ਦਾ ਯੋਗਦਾਨ:

ਸਿੱਖ ਪਰੰਪਰਾ ਅਨੁਸਾਰ ਗੁਰੂ ਅੰਗਦ ਦੇਵ ਜੀ ਨੇ ਗੁਰਮੁਖੀ ਲਿਪੀ ਨੂੰ ਸੋਧਿਆ ਅਤੇ ਇਸ ਦਾ ਪ੍ਰਸਾਰ ਕੀਤਾ, ਤਾਂ ਜੋ ਗੁਰੂ ਸਾਹਿਬਾਨ ਦੀ ਬਾਣੀ ਲੋਕਾਂ ਦੀ ਆਪਣੀ ਬੋਲੀ ਵਿੱਚ ਲਿਖੀ ਅਤੇ ਪੜ੍ਹੀ ਜਾ ਸਕੇ, ਅਤੇ ਉਨ੍ਹਾਂ ਨੇ ਬੱਚਿਆਂ ਨੂੰ ਪੜ੍ਹਨਾ-ਲਿਖਣਾ ਸਿਖਾਇਆ। ਉਨ੍ਹਾਂ ਨੇ ਗੁਰੂ ਨਾਨਕ ਦੇਵ ਜੀ ਦੀ ਬਾਣੀ ਇਕੱਠੀ ਕੀਤੀ, ਅਤੇ ਉਨ੍ਹਾਂ ਦੇ ਆਪਣੇ ਸਲੋਕ, ਜੋ ਨਿਮਰਤਾ, ਸੇਵਾ ਅਤੇ ਪਰਮਾਤਮਾ ਦੇ ਪਿਆਰ ਦੀ ਗੱਲ ਕਰਦੇ ਹਨ, ਬਾਅਦ ਵਿੱਚ ਗੁਰੂ ਗ੍ਰੰਥ ਸਾਹਿਬ ਵਿੱਚ ਦਰਜ ਕੀਤੇ ਗਏ। ਮਾਤਾ ਖੀਵੀ ਜੀ ਨੇ ਬੜੇ ਪਿਆਰ ਨਾਲ ਲੰਗਰ ਦੀ ਸੇਵਾ ਕੀਤੀ, ਅਤੇ ਗੁਰੂ ਗ੍ਰੰਥ ਸਾਹਿਬ ਵਿੱਚ ਉਨ੍ਹਾਂ ਨੂੰ ਉਸ ਸੁਆਦਲੇ ਭੋਜਨ ਲਈ ਯਾਦ ਕੀਤਾ ਗਿਆ ਹੈ ਜੋ ਉਹ ਆਉਣ ਵਾਲੇ ਹਰ ਇੱਕ ਨਾਲ ਵੰਡਦੇ ਸਨ। ਖਡੂਰ ਵਿੱਚ ਹਰ ਦਿਨ ਦੀ ਸ਼ੁਰੂਆਤ ਪਾਠ ਅਤੇ ਕੀਰਤਨ ਨਾਲ ਹੁੰਦੀ ਸੀ, ਅਤੇ ਲੰਗਰ ਹਰ ਕਿਸੇ ਲਈ ਖੁੱਲ੍ਹਾ ਸੀ, ਚਾਹੇ ਉਸ ਦੀ ਜਾਤ ਜਾਂ ਧਰਮ ਕੋਈ ਵੀ ਹੋਵੇ। ਗੁਰੂ ਜੀ ਨੇ ਸਰੀਰਕ ਤੰਦਰੁਸਤੀ ਨੂੰ ਵੀ ਉਤਸ਼ਾਹਿਤ ਕੀਤਾ ਅਤੇ ਖਡੂਰ ਵਿੱਚ ਮੱਲ ਅਖਾੜਾ ਬਣਵਾਇਆ। ਉਹ ਸਾਦਾ ਜੀਵਨ ਬਤੀਤ ਕਰਦੇ ਸਨ ਅਤੇ ਮੁੰਜ ਦੀ ਰੱਸੀ ਵੱਟ ਕੇ ਆਪਣੀ ਰੋਜ਼ੀ ਕਮਾਉਂਦੇ ਸਨ।

ਗੁਰੂ ਅਮਰਦਾਸ ਜੀ ਅਤੇ ਗੁਰਗੱਦੀ:

ਭਾਈ ਅਮਰਦਾਸ ਜੀ, ਜੋ ਗੁਰੂ ਜੀ ਤੋਂ ਉਮਰ ਵਿੱਚ ਬਹੁਤ ਵੱਡੇ ਅਤੇ ਸ਼ਰਧਾਵਾਨ ਪੁਰਸ਼ ਸਨ, ਗੁਰੂ ਅੰਗਦ ਦੇਵ ਜੀ ਦੀ ਸ਼ਰਨ ਵਿੱਚ ਆਏ ਅਤੇ ਕਈ ਸਾਲ ਉਨ੍ਹਾਂ ਦੀ ਸੇਵਾ ਕਰਦੇ ਰਹੇ। ਉਹ ਹਰ ਰੋਜ਼ ਦਿਨ ਚੜ੍ਹਨ ਤੋਂ ਪਹਿਲਾਂ ਬਿਆਸ ਦਰਿਆ ਤੋਂ ਪਾਣੀ ਲਿਆਉਂਦੇ ਸਨ। ਗੁਰੂ ਜੀ ਦੀ ਇੱਛਾ ਅਨੁਸਾਰ ਉਹ ਬਿਆਸ ਦੇ ਕੰਢੇ ਨਵੇਂ ਵੱਸੇ ਨਗਰ ਗੋਇੰਦਵਾਲ ਵਿੱਚ ਜਾ ਵੱਸੇ, ਜੋ ਬਾਅਦ ਵਿੱਚ ਸਿੱਖਾਂ ਦਾ ਇੱਕ ਅਹਿਮ ਕੇਂਦਰ ਬਣਿਆ। 1552 ਵਿੱਚ, ਇੱਕ ਵਾਰ ਫਿਰ ਪਰਿਵਾਰਕ ਰਿਸ਼ਤਿਆਂ ਨਾਲੋਂ ਸ਼ਰਧਾ ਨੂੰ ਪਹਿਲ ਦਿੰਦੇ ਹੋਏ, ਗੁਰੂ ਅੰਗਦ ਦੇਵ ਜੀ ਨੇ ਅਮਰਦਾਸ ਜੀ ਨੂੰ ਤੀਜੇ ਗੁਰੂ ਥਾਪਿਆ। ਲਗਭਗ ਤੇਰਾਂ ਸਾਲ ਸਿੱਖਾਂ ਦੀ ਅਗਵਾਈ ਕਰਨ ਤੋਂ ਬਾਅਦ ਗੁਰੂ ਅੰਗਦ ਦੇਵ ਜੀ ਉਸੇ ਸਾਲ ਖਡੂਰ ਸਾਹਿਬ ਵਿਖੇ ਜੋਤੀ ਜੋਤ ਸਮਾ ਗਏ।

ਮਹੱਤਵਪੂਰਨ ਤਾਰੀਖ਼ਾਂ ਅਤੇ ਘਟਨਾਵਾਂ:

1504: ਮੱਤੇ ਦੀ ਸਰਾਂ ਵਿਖੇ ਭਾਈ ਲਹਿਣਾ ਜੀ ਦਾ ਜਨਮ
1519: ਮਾਤਾ ਖੀਵੀ ਜੀ ਨਾਲ ਵਿਆਹ (ਬਹੁਤ ਸਾਰੇ ਸਰੋਤਾਂ ਅਨੁਸਾਰ 1520)
1532: ਕਰਤਾਰਪੁਰ ਵਿਖੇ ਗੁਰੂ ਨਾਨਕ ਦੇਵ ਜੀ ਨਾਲ ਪਹਿਲੀ ਮੁਲਾਕਾਤ
1539: ਦੂਜੇ ਗੁਰੂ ਬਣੇ ਅਤੇ ਖਡੂਰ ਵਿਖੇ ਟਿਕਾਣਾ ਕੀਤਾ
1552: ਗੁਰੂ ਅਮਰਦਾਸ ਜੀ ਨੂੰ ਉੱਤਰਾਧਿਕਾਰੀ ਥਾਪਿਆ ਅਤੇ ਖਡੂਰ ਸਾਹਿਬ ਵਿਖੇ ਜੋਤੀ ਜੋਤ ਸਮਾਏ`,
};

/**
 * The dated list at the end repeats years already given in the prose, so a date has to be changed
 * in both places. The marriage, for example, is 1519 with 1520 noted as the year in many sources,
 * once under the family heading and again in the list. Durations depend on the years too: 1532 to
 * 1539 gives the roughly seven years of service, and 1539 to 1552 the roughly thirteen years as
 * Guru. The title writes its range with a spaced en dash, so a search for "1504-1552" finds the
 * Punjabi and English titles but not this one.
 */
export const hindi: Biography = {
  title: "गुरु अंगद देव जी \n (1504 – 1552)",
  body: `दूसरे गुरु की उत्पत्ति:

दूसरे सिख गुरु, गुरु अंगद देव जी, का जन्म 1504 में मत्ते दी सराय नामक गाँव में, जिसे सराय नागा भी कहा जाता है, भाई लहणा जी के नाम से हुआ। यह स्थान अब पंजाब के श्री मुक्तसर साहिब ज़िले में है। उनके पिता, भाई फेरू मल जी, एक व्यापारी थे, और उनकी माता का नाम माता रामो जी था। बाद में परिवार ब्यास नदी के पास खडूर में आकर बस गया।

पारिवारिक जीवन:

1519 में भाई लहणा जी का विवाह माता खीवी जी से हुआ; अनेक स्रोत यह वर्ष 1520 बताते हैं। उनके दो पुत्र, दासू और दातू, और दो पुत्रियाँ, बीबी अमरो और बीबी अनोखी, हुए।

गुरु नानक देव जी से भेंट:

युवावस्था में भाई लहणा जी देवी दुर्गा के भक्त थे और हर वर्ष तीर्थयात्रियों के एक जत्थे का नेतृत्व करते हुए पहाड़ों में ज्वालामुखी मंदिर जाते थे। खडूर में उन्होंने भाई जोधा नामक एक सिख को गुरु नानक देव जी का एक शबद गाते सुना, और उन वचनों ने उनके हृदय को गहराई से छू लिया। 1532 में, वार्षिक यात्रा पर जाते हुए, वे गुरु जी के दर्शन करने करतारपुर रुके, और फिर कभी आगे नहीं गए। वे वहीं रह गए और लगभग सात वर्ष तक पूरी श्रद्धा से सेवा करते रहे, खेतों और लंगर में छोटे से छोटा काम भी करते रहे। एक प्रसिद्ध कथा बताती है कि एक बार उन्होंने गुरु जी के पशुओं के लिए गीली घास का भारी गट्ठर उठाया और ख़ुशी-ख़ुशी अपने सुंदर वस्त्र कीचड़ से सन जाने दिए।

दूसरे गुरु:

1539 में गुरु नानक देव जी ने अपने पुत्रों के स्थान पर भाई लहणा जी को अपना उत्तराधिकारी चुना और उन्हें अंगद नाम दिया, जो "अंग" शब्द से बना है, अर्थात अपने शरीर का हिस्सा, क्योंकि वे स्वयं गुरु जी का ही अंग बन गए थे। गुरु नानक देव जी के ज्योति-जोत समाने के बाद गुरु अंगद देव जी खडूर लौट आए, जो सिख समुदाय का केंद्र बन गया और अब खडूर साहिब के नाम से जाना जाता है।

उनका योगदान:

सिख परंपरा के अनुसार गुरु अंगद देव जी ने गुरमुखी लिपि को परिष्कृत किया और उसका प्रसार किया, ताकि गुरुओं की बाणी लोगों की अपनी भाषा में लिखी और पढ़ी जा सके, और उन्होंने बच्चों को पढ़ना-लिखना सिखाया। उन्होंने गुरु नानक देव जी की बाणी एकत्र की, और उनके अपने सलोक, जो नम्रता, सेवा और ईश्वर के प्रेम की बात करते हैं, बाद में गुरु ग्रंथ साहिब में सम्मिलित किए गए। माता खीवी जी ने बड़े स्नेह से लंगर की सेवा की, और गुरु ग्रंथ साहिब में उन्हें उस स्वादिष्ट भोजन के लिए याद किया गया है जो वे आने वाले हर व्यक्ति के साथ बाँटती थीं। खडूर में हर दिन का आरंभ पाठ और कीर्तन से होता था, और लंगर सबके लिए खुला था, चाहे उनकी जाति या धर्म कुछ भी हो। गुरु जी ने शारीरिक स्वास्थ्य को भी प्रोत्साहित किया और खडूर में मल्ल अखाड़ा बनवाया। वे सादा जीवन जीते थे और मूँज की रस्सी बटकर अपनी जीविका कमाते थे।

गुरु अमर दास जी और गुरुगद्दी:

भाई अमर दास जी, जो गुरु जी से आयु में बहुत बड़े और श्रद्धावान व्यक्ति थे, गुरु अंगद देव जी की शरण में आए और कई वर्षों तक उनकी सेवा करते रहे। वे हर दिन भोर होने से पहले ब्यास नदी से जल लाते थे। गुरु जी की इच्छा से वे ब्यास के किनारे बसे नए नगर गोइंदवाल में जाकर बस गए, जो आगे चलकर सिखों का एक महत्वपूर्ण केंद्र बना। 1552 में, एक बार फिर पारिवारिक संबंधों से ऊपर श्रद्धा को स्थान देते हुए, गुरु अंगद देव जी ने अमर दास जी को तीसरा गुरु नियुक्त किया। लगभग तेरह वर्ष तक सिखों का मार्गदर्शन करने के बाद गुरु अंगद देव जी उसी वर्ष खडूर साहिब में ज्योति-जोत समा गए।

महत्वपूर्ण तिथियाँ और घटनाएँ:

1504: मत्ते दी सराय में भाई लहणा जी का जन्म
1519: माता खीवी जी से विवाह (अनेक स्रोतों के अनुसार 1520)
1532: करतारपुर में गुरु नानक देव जी से पहली भेंट
1539: दूसरे गुरु बने और खडूर में निवास किया
1552: गुरु अमर दास जी को उत्तराधिकारी नियुक्त किया और खडूर साहिब में ज्योति-जोत समाए`,
};

/**
 * The title is an ordinary quoted string, so its line break has to be written as \n, and the
 * spaces on either side of it stay in the value: the name ends with a space and the second line
 * starts with one. The body can hold real line breaks, double quotes as in "ang", and apostrophes
 * as in "Guru's" without escaping. A backtick in the prose would end the string early, and a
 * dollar sign followed by an opening brace would start an interpolation, so either would need a
 * backslash before it.
 */
export const english: Biography = {
  title: "Guru Angad Dev Ji \n (1504-1552)",
  body: `Origins of Second Guru:

Guru Angad Dev Ji, the second Sikh Guru, was born Bhai Lehna in 1504 at the village of Matte di Sarai, also known as Sarai Naga, in what is now the Sri Muktsar Sahib district of Punjab. His father, Bhai Pheru Mal Ji, was a trader, and his mother was Mata Ramo Ji. The family later settled at Khadur, near the river Beas.

Family Life:

In 1519 Bhai Lehna married Mata Khivi Ji; many sources give the year as 1520. They had two sons, Dasu and Datu, and two daughters, Bibi Amro and Bibi Anokhi.

Meeting Guru Nanak Dev Ji:

As a young man Bhai Lehna was a devotee of the goddess Durga and every year led a group of pilgrims to the temple of Jwalamukhi in the hills. At Khadur he heard Bhai Jodha, a Sikh, singing a hymn of Guru Nanak Dev Ji, and the words touched him deeply. In 1532, on his way to the yearly pilgrimage, he stopped at Kartarpur to see the Guru, and he never went on. He stayed and served with complete devotion for about seven years, taking on the humblest tasks in the fields and in the langar. A well-known story tells that he once carried a heavy bundle of wet grass for the Guru's cattle and gladly let the mud spoil his fine clothes.

The Second Guru:

In 1539 Guru Nanak Dev Ji chose Bhai Lehna as his successor in place of his own sons and gave him the name Angad, from "ang", a part of one's own body, for he had become a part of the Guru himself. After the passing of Guru Nanak Dev Ji, Guru Angad Dev Ji returned to Khadur, which became the centre of the Sikh community and is now known as Khadur Sahib.

His Contributions:

According to Sikh tradition, Guru Angad Dev Ji refined and spread the Gurmukhi script, so that the hymns of the Gurus could be written and read in the language of the people, and he taught children to read and write. He gathered the hymns of Guru Nanak Dev Ji, and his own saloks, which speak of humility, service and the love of God, were later included in the Guru Granth Sahib. Mata Khivi Ji served in the langar with great care, and she is remembered in the Guru Granth Sahib for the rich food she shared with all who came. At Khadur each day began with prayer and the singing of hymns, and the langar was open to everyone, whatever their caste or faith. The Guru also encouraged physical fitness and had a wrestling ground made at Khadur. He lived simply and earned his living by twisting coarse rope.

Guru Amar Das Ji and Succession:

Bhai Amar Das, a devout man much older than the Guru, came to Guru Angad Dev Ji and served him for many years, carrying water from the river Beas every day before dawn. At the Guru's wish he settled in the new town of Goindwal on the banks of the Beas, which later grew into an important Sikh centre. In 1552, once again choosing devotion over family ties, Guru Angad Dev Ji named Amar Das as the third Guru. Guru Angad Dev Ji passed away at Khadur Sahib the same year, after guiding the Sikhs for some thirteen years.

Important Dates and Corresponding Events:

1504: Birth of Bhai Lehna at Matte di Sarai
1519: Marriage to Mata Khivi Ji (1520 in many sources)
1532: First meeting with Guru Nanak Dev Ji at Kartarpur
1539: Becomes the second Guru and settles at Khadur
1552: Names Guru Amar Das Ji as his successor and passes away at Khadur Sahib`,
};
