package com.example.corvane;

import android.content.pm.ApplicationInfo;
import android.os.Bundle;
import android.webkit.WebSettings;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The bridge is built in super.onCreate and sees only what was registered before.
        registerPlugin(Downloads.class);
        registerPlugin(SmsWatcher.class);
        registerPlugin(WhatsAppShare.class);
        super.onCreate(savedInstanceState);

        // The app is served over https and the local server is not. Capacitor's own
        // allowMixedContent would hold for release builds too.
        boolean debugBuild = (getApplicationInfo().flags & ApplicationInfo.FLAG_DEBUGGABLE) != 0;
        if (debugBuild && getBridge() != null) {
            getBridge().getWebView().getSettings().setMixedContentMode(WebSettings.MIXED_CONTENT_ALWAYS_ALLOW);
        }
    }
}
