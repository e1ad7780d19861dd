package com.example.corvane;

import android.Manifest;
import android.content.BroadcastReceiver;
import android.content.Context;
import android.content.Intent;
import android.content.IntentFilter;
import android.provider.Telephony;
import android.telephony.SmsMessage;
import androidx.core.content.ContextCompat;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;

/** Reports each text message that arrives between startWatch and stopWatch. */
@CapacitorPlugin(
    name = "SmsWatcher",
    permissions = @Permission(alias = "sms", strings = { Manifest.permission.READ_SMS, Manifest.permission.RECEIVE_SMS })
)
public class SmsWatcher extends Plugin {

    private final BroadcastReceiver receiver = new BroadcastReceiver() {
        @Override
        public void onReceive(Context context, Intent intent) {
            report(Telephony.Sms.Intents.getMessagesFromIntent(intent));
        }
    };

    private boolean watching;

    @PluginMethod
    public synchronized void startWatch(PluginCall call) {
        if (getPermissionState("sms") != PermissionState.GRANTED) {
            call.reject("The permission to read text messages is not granted.");
            return;
        }
        if (!watching) {
            // Messages come from the telephony process, so the receiver has to be exported.
            // Only the system holds BROADCAST_SMS, so no other app can forge one.
            ContextCompat.registerReceiver(
                getContext(),
                receiver,
                new IntentFilter(Telephony.Sms.Intents.SMS_RECEIVED_ACTION),
                Manifest.permission.BROADCAST_SMS,
                null,
                ContextCompat.RECEIVER_EXPORTED
            );
            watching = true;
        }
        call.resolve();
    }

    @PluginMethod
    public void stopWatch(PluginCall call) {
        stop();
        call.resolve();
    }

    @Override
    protected void handleOnDestroy() {
        stop();
    }

    private synchronized void stop() {
        if (watching) getContext().unregisterReceiver(receiver);
        watching = false;
    }

    /** One broadcast carries all the parts of one message, in order. */
    private void report(SmsMessage[] parts) {
        if (parts == null) return;
        String address = null;
        StringBuilder body = new StringBuilder();
        for (SmsMessage part : parts) {
            if (part == null) continue;
            if (address == null) address = part.getOriginatingAddress();
            if (part.getMessageBody() != null) body.append(part.getMessageBody());
        }
        if (address == null) return;
        notifyListeners("smsReceived", new JSObject().put("address", address).put("body", body.toString()));
    }
}
