/*
 * Renders a form whose fields live in local state, while the category and subject lists, the
 * loading flag and the sending come from the ticket hook. On mount it requests the categories and
 * takes over an order code waiting in the store. Choosing a category refills the subject list, and
 * that list decides both whether the subject select shows and whether a subject is demanded. A
 * send runs the checks first, then waits for the recorder to stop, and only then passes the fields
 * and attachments on.
 */
import React, {useEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {Colors} from '../../core/Colors';
import {goBack} from '../../core/navigation';
import {useAppSelector} from '../../core/store';
import {setExitModal} from '../../core/store/appSlice';
import {Texts} from '../../core/Texts';
import {toast} from '../../core/toast';
import {setSelectedOrderForTicket} from '../../orders/orderSlice';
import {PhotoChooser} from '../../ui/attachments/PhotoChooser';
import {PhotoThumbnails} from '../../ui/attachments/PhotoThumbnails';
import {usePhotoList} from '../../ui/attachments/usePhotoList';
import {CustomButton} from '../../ui/CustomButton';
import {Header} from '../../ui/Header';
import {Input} from '../../ui/Input';
import {rtl} from '../../ui/rtl';
import {Select} from '../../ui/Select';
import {useHardwareBack} from '../../ui/useHardwareBack';
import {newTicketProblem} from '../rules/sendChecks';
import {subjectOptions} from '../rules/ticketOptions';
import {useTicket} from '../service/useTicket';
import {UploadButton} from '../../ui/attachments/UploadButton';
import {RecordingControl} from '../voice/RecordingControl';
import {useVoiceRecorder} from '../voice/useVoiceRecorder';
import {VoiceRows} from '../voice/VoiceEntries';

// A new support ticket: category, subject where the category has some, description with
// recordings, an optional order number and photos. A failed send keeps all of it.
export const CreateTicket = () => {
  const dispatch = useDispatch();
  const service = useTicket();
  const {ticketCategories, ticketTopics, ticketTitles, setTicketTitles, loading} = service;
  const orderCode = useAppSelector(state => state.order.selectedOrderIdForTicket);
  // Holds the category's id as text, the form subjectOptions compares against; '' means none is
  // chosen yet.
  const [category, setCategory] = useState('');
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');
  // The checks do not look at this field, so a blank one is passed on as ''.
  const [orderNumber, setOrderNumber] = useState('');
  const [chooser, setChooser] = useState(false);
  const {photos, pickImage, pickImageFromCamera, removePhoto} = usePhotoList();
  const recorder = useVoiceRecorder('createTicket');
  // Besides going back, the hardware button resets the exit modal flag in the store, since that
  // flag outlives this screen.
  useHardwareBack(() => {
    goBack();
    dispatch(setExitModal(false));
  });

  useEffect(() => {
    service.getTicketCategories();
    // The order's code is taken once; the next opening starts without it.
    if (orderCode !== '') {
      // Copied into local state before the store is cleared, so the field keeps the code and stays
      // editable.
      setOrderNumber(orderCode);
      dispatch(setSelectedOrderForTicket(''));
    }
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // A subject belongs to one category, so a kept one could be sent under another. This also runs
    // when the category list itself is replaced, which clears a subject already picked.
    // setTicketTitles has to keep its identity between renders, or the effect would run after each
    // one.
    setSubject('');
    setTicketTitles(category === '' ? [] : subjectOptions(ticketCategories, category));
  }, [category, ticketCategories, setTicketTitles]);

  const submitTicketHandler = async () => {
    // Checked before the recorder is touched: with category '1', a non-empty subject list and
    // subject '', the toast shows SUBJECT_REQUIRED, and a recording in progress keeps running.
    const problem = newTicketProblem({
      category,
      subject,
      hasSubjects: ticketTitles.length > 0,
      description,
    });
    if (problem) {
      toast.show('warning', problem);
      return;
    }
    // A falsy result skips the send without a toast from here, and the fields stay as typed.
    if (await recorder.stopRecording()) {
      service.sendNewTicket(category, subject, description, orderNumber, photos, recorder.voices);
    }
  };

  // While recording, the photo button disappears and the send button takes the full width with
  // another title, yet pressing it still runs the same submit handler.
  return (
    <View testID="create_ticket" style={styles.screen}>
      <Header title={Texts.SEND_TICKET} isBackButton pathname="create_ticket" />
      <ScrollView contentContainerStyle={styles.content}>
        <Select
          testID="create_ticket.category"
          options={ticketTopics}
          value={category}
          setValue={value => setCategory(String(value))}
          placeHolder={Texts.SELECT_TOPIC}
          disabled={loading}
        />
        {ticketTitles.length > 0 ? (
          <Select
            testID="create_ticket.subject"
            options={ticketTitles}
            value={subject}
            setValue={value => setSubject(String(value))}
            placeHolder={Texts.SELECT_TITLE}
            disabled={loading}
          />
        ) : null}
        <View testID="create_ticket.description_box">
          <Input
            testID="create_ticket.description"
            value={description}
            setValue={setDescription}
            placeHolder={Texts.DESCRIPTION}
            multiline
            numberOfLines={4}
            inStyle={[rtl.text, styles.description]}
          />
          <RecordingControl
            testID="create_ticket.mic"
            isRecording={recorder.isRecording}
            onStartRecording={recorder.onStartRecording}
            onStopRecording={recorder.onStopRecording}
            style={styles.mic}
          />
        </View>
        <Input
          testID="create_ticket.order_number"
          value={orderNumber}
          setValue={setOrderNumber}
          placeHolder={Texts.ORDER_NUMBER_OR_CUSTOMER_INFOS}
          inStyle={rtl.text}
        />
        <PhotoThumbnails photos={photos} onRemove={removePhoto} />
        <VoiceRows voices={recorder.voices} onRemove={recorder.removeVoice} />
        <View style={[styles.ltr, styles.bottom]}>
          {recorder.isRecording ? null : (
            <UploadButton testID="create_ticket.photo" onPress={() => setChooser(true)} />
          )}
          <CustomButton
            testID="create_ticket.send"
            title={recorder.isRecording ? Texts.RECORD_YOUR_VOICE : Texts.SEND_TICKET}
            onClick={submitTicketHandler}
            disabled={loading}
            inStyle={recorder.isRecording ? styles.wide : styles.send}
          />
        </View>
      </ScrollView>
      <PhotoChooser
        visible={chooser}
        setVisible={setChooser}
        title={Texts.SELECT_IMAGE}
        onGallery={pickImage}
        onCamera={pickImageFromCamera}
      />
    </View>
  );
};

/**
 * The microphone starts 10 from the left, which leaves 34 of these 44 units for it before the text
 * begins.
 */
const MIC_ROOM = 44;

/**
 * flexGrow on the content together with the automatic top margin on the last row pushes the
 * buttons to the bottom of a short form; a long form simply scrolls.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {flexGrow: 1, padding: 16, gap: 14},
  // The text keeps clear of the microphone's column at the lower left.
  description: {paddingLeft: MIC_ROOM},
  mic: {position: 'absolute', left: 10, bottom: 8},
  ltr: {flexDirection: 'row'},
  bottom: {marginTop: 'auto', alignItems: 'center', justifyContent: 'space-between'},
  send: {width: '85%'},
  wide: {width: '100%'},
});
